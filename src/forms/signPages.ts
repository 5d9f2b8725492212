import type { ComponentType } from 'react';

// The waiting-forms and signing pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SIGN_PAGES: Record<string, ComponentType<any>> = {};
