import type { ComponentType } from 'react';

// The deputy settings pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const DEPUTY_PAGES: Record<string, ComponentType<any>> = {};
