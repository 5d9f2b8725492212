import type { ComponentType } from 'react';

// The find, messages and mine tabs' pages and their detail pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const TAB_PAGES: Record<string, ComponentType<any>> = {};
