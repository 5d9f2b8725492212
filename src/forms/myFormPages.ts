import type { ComponentType } from 'react';

// Own forms, the create-form wizard and surveys, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const MY_FORM_PAGES: Record<string, ComponentType<any>> = {};
