import type { KeywordForms } from '../../services/Common';
import { textFilter } from '../../home/textFilter';

/** A row of TNV_CONTACT with the columns the contact pages show. */
export interface ContactRow {
  EMPID?: string;
  NAME?: string;
  SEX?: string;
  CO?: string;
  DEPNAME?: string;
  JOBTITLE?: string;
  TELPHONE?: string;
  CELLPHONE?: string;
  MAIL?: string;
  SKYPE?: string;
  PICTURE?: unknown;
  [column: string]: unknown;
}

/** A company of the contact lists: a live HRCO master-data row. */
export interface ContactCompany {
  CLASS3?: string;
  CONTENT?: string;
  [column: string]: unknown;
}

export interface ContactCompanies {
  companyList: ContactCompany[];
  defaultCO?: ContactCompany | false | null;
}

export const CONTACT_FILTER_COLUMNS = ['EMPID', 'DEPNAME', 'NAME', 'MAIL', 'SKYPE', 'CELLPHONE', 'TELPHONE', 'JOBTITLE'] as const;

/** The company listed first: the user's own when known, else the first; none without companies. */
export function initialCompany({ companyList, defaultCO }: ContactCompanies): string | null {
  if (companyList.length === 0) return null;
  return (defaultCO ? defaultCO.CLASS3 : companyList[0].CLASS3) ?? null;
}

/** The name of the first company with that code, or "". */
export function companyName(companies: readonly ContactCompany[], code: unknown): string {
  return companies.find((c) => c.CLASS3 === code)?.CONTENT ?? '';
}

/**
 * The contacts the keyword keeps: one run for a plain keyword; in Chinese the traditional form's
 * matches, then the simplified form's (a contact kept by both is listed in both runs).
 */
export function filterContacts(contacts: readonly ContactRow[], forms: KeywordForms): ContactRow[] {
  if (forms.isSEqualsT) return textFilter(contacts, forms.keyword, CONTACT_FILTER_COLUMNS);
  return [...textFilter(contacts, forms.tKeyword, CONTACT_FILTER_COLUMNS), ...textFilter(contacts, forms.sKeyword, CONTACT_FILTER_COLUMNS)];
}
