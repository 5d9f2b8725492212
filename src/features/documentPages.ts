import type { ComponentType } from 'react';

// Group and company documents and daily English, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const DOCUMENT_PAGES: Record<string, ComponentType<any>> = {};
