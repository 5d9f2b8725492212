import type { PageComponent } from '../../store/bind';
import { BIRTHDAY_PAGES } from '../../../features/birthdayPages';
import { DOCUMENT_PAGES } from '../../../features/documentPages';
import { SERVICE_PAGES } from '../../../features/servicePages';

// Salary, reports, contacts, cars, documents, birthdays and publishing: a lazy part of their own.
export const PART_PAGES = { ...SERVICE_PAGES, ...DOCUMENT_PAGES, ...BIRTHDAY_PAGES } satisfies Record<string, PageComponent>;
