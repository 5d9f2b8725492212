import type { ComponentType } from 'react';

// Birthdays, greetings and publishing, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const BIRTHDAY_PAGES: Record<string, ComponentType<any>> = {};
