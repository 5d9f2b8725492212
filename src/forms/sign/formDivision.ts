import { textFilter } from '../../home/textFilter';
import type { CompanyEntry, FormCategory, FormTask } from '../FormReducer';

// Which waiting forms each category tile and each form list holds.

const GROUP_CATEGORIES = 7;

/**
 * The categories with their forms: a form signed in the app goes to the first of the first seven
 * categories of its type, every other form to the eighth; with fewer categories the rest go to the
 * last one, and without any category nowhere.
 */
export function divideForms(forms: readonly FormTask[], categories: readonly FormCategory[], company: CompanyEntry | false): FormCategory[] {
  const shown = company ? textFilter(forms, company.CLASS3, ['creatorCO']) : forms.slice();
  const divided = categories.map((category) => ({ ...category, data: [] as FormTask[] }));
  if (divided.length === 0) return divided;
  const otherIndex = Math.min(GROUP_CATEGORIES, divided.length - 1);
  const groupCategories = divided.slice(0, Math.min(GROUP_CATEGORIES, divided.length));
  for (const form of shown) {
    if (form.isGroupSign === 'true') {
      const home = groupCategories.find((category) => category.key === form.formtype);
      if (home) home.data.push(form);
    } else {
      divided[otherIndex].data.push(form);
    }
  }
  return divided;
}

/** The forms of one category's list, narrowed to a company and a sub-type. */
export function formsOfList(
  forms: readonly FormTask[],
  categoryKey: string,
  company: CompanyEntry | false,
  subType: string,
  isLoadDone: boolean,
): FormTask[] {
  if (!isLoadDone) return [];
  let shown =
    categoryKey === 'NotGroupSign'
      ? textFilter(forms, 'false', ['isGroupSign'])
      : textFilter(forms, 'true', ['isGroupSign']).filter((form) => form.formtype === categoryKey);
  if (company) shown = textFilter(shown, company.CLASS3, ['creatorCO']);
  return subType === 'all' ? shown : textFilter(shown, subType, ['processid']);
}

const SEARCH_FIELDS = ['keyword', 'name', 'processname'];

export interface SearchTerms {
  keyword: string;
  isChinesKeyword: boolean;
  sKeyword: string;
  tKeyword: string;
}

/** Search hits: those signed in the app, then those signed on a computer (the last category). */
export function searchGroups(divided: readonly FormCategory[], terms: SearchTerms): [FormTask[], FormTask[]] {
  const last = divided.length - 1;
  const inApp = divided.slice(0, Math.max(0, last)).flatMap((category) => category.data);
  const byPc = last >= 0 ? divided[last].data : [];
  const hits = (forms: FormTask[]) =>
    terms.isChinesKeyword
      ? [...textFilter(forms, terms.tKeyword, SEARCH_FIELDS), ...textFilter(forms, terms.sKeyword, SEARCH_FIELDS)]
      : textFilter(forms, terms.keyword, SEARCH_FIELDS);
  return [hits(inApp), hits(byPc)];
}

/** A search text counts once blanks and ideographic spaces are gone from both ends. */
export const isSearchable = (text: string) => text.replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') !== '';

/** Rows of three category cells; the last row is filled with empty cells. */
export function tileRows<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push([0, 1, 2].map((j) => (i + j < items.length ? items[i + j] : null)));
  return rows;
}

export const CATEGORY_TILES: Readonly<Record<string, [icon: string, color: string, background: string]>> = {
  General: ['document', '#3F51B5', '#E8EAF6'],
  GeneralAffairs: ['attach', '#558B2F', '#F1F8E9'],
  Information: ['desktop', '#2196F3', '#E3F2FD'],
  HR: ['people', '#009688', '#E0F2F1'],
  Administration: ['folder', '#616161', '#F5F5F5'],
  Inventory: ['cube', '#607D8B', '#ECEFF1'],
  Finance: ['cash', '#FFC107', '#FFF3E0'],
  NotGroupSign: ['browsers', '#3d4650', '#EEE'],
};
