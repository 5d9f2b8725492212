// Addresses that some texts name. They belong to the deployment, so the build environment
// sets them; the fallbacks only keep the texts readable in a development build.
export const GROUP_MAIL_DOMAIN: string = process.env.EXPO_PUBLIC_GROUP_MAIL_DOMAIN ?? 'norva.example';

export const SAMPLE_MAIL_ADDRESS = `name@${GROUP_MAIL_DOMAIN}`;

export const GROUP_PORTAL_URL: string = process.env.EXPO_PUBLIC_GROUP_PORTAL_URL ?? 'http://portal.norva.example';
