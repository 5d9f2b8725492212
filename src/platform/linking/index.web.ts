import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// The browser opens web addresses in a new window of its own, with no hold on the app's window;
// every opened address is kept for tests.
const opened: string[] = [];

export function openedUrlsForTesting(): readonly string[] {
  return opened;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const linking: LinkOpener = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: async (url) => {
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener,noreferrer');
  },
};
