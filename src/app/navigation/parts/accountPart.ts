import { ACCOUNT_PAGES } from '../../../account/accountPages';

// The account and public pages: a lazy part of its own.
export const PART_PAGES = ACCOUNT_PAGES;
