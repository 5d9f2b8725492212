import type { ComponentType } from 'react';
import { BIRTHDAY_PAGES } from '../../../features/birthdayPages';
import { DOCUMENT_PAGES } from '../../../features/documentPages';
import { SERVICE_PAGES } from '../../../features/servicePages';

// Salary, reports, contacts, cars, documents, birthdays and publishing: a lazy part of their own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const PART_PAGES: Record<string, ComponentType<any>> = { ...SERVICE_PAGES, ...DOCUMENT_PAGES, ...BIRTHDAY_PAGES };
