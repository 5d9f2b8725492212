// The group webmail: its server (scheme and host) and the mail domains whose mailboxes it holds.
// Both belong to the deployment, so the build environment sets them.
export const WEBMAIL_URL: string = process.env.EXPO_PUBLIC_WEBMAIL_URL ?? '';

const domains: string = process.env.EXPO_PUBLIC_WEBMAIL_DOMAINS ?? '';

export const WEBMAIL_DOMAINS: readonly string[] = domains
  .split(',')
  .map((domain) => domain.trim())
  .filter((domain) => domain !== '');
