import type { ComponentType } from 'react';
import type { PageArea } from './pageAreas';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Pages = Record<string, ComponentType<any>>;

// Each part's page table as its module declares it: types only, no part loads for them.
interface PartPages {
  account: (typeof import('./parts/accountPart'))['PART_PAGES'];
  home: (typeof import('./parts/homePart'))['PART_PAGES'];
  forms: (typeof import('./parts/formsPart'))['PART_PAGES'];
  meetings: (typeof import('./parts/meetingsPart'))['PART_PAGES'];
  services: (typeof import('./parts/servicesPart'))['PART_PAGES'];
}

/** The pages of one area's part, by name. */
export type PartPageName<A extends PageArea> = keyof PartPages[A] & string;
/** Every page of the lazy parts. */
export type LazyPageName = { [A in PageArea]: PartPageName<A> }[PageArea];

// One lazy part per area: the bundler splits at each import() here, so a part and what only it
// needs stay out of the start and out of the other parts.
const PARTS: Record<PageArea, () => Promise<Pages>> = {
  account: () => import('./parts/accountPart').then((part) => part.PART_PAGES),
  home: () => import('./parts/homePart').then((part) => part.PART_PAGES),
  forms: () => import('./parts/formsPart').then((part) => part.PART_PAGES),
  meetings: () => import('./parts/meetingsPart').then((part) => part.PART_PAGES),
  services: () => import('./parts/servicesPart').then((part) => part.PART_PAGES),
};

const loading = new Map<PageArea, Promise<Pages>>();
const loaded = new Map<PageArea, Pages>();

/** Loads an area's part once; a failed load is tried again on the next call. */
export function loadPagePart(area: PageArea): Promise<Pages> {
  let part = loading.get(area);
  if (!part) {
    part = PARTS[area]().then(
      (pages) => {
        loaded.set(area, pages);
        return pages;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, part);
  }
  return part;
}

/** The area's pages if its part is in, so they can draw at once. */
export function loadedPagePart(area: PageArea): Pages | undefined {
  return loaded.get(area);
}

/** Loads every area's part (tests that draw the feature pages wait for it); all pages by name. */
export async function loadFeaturePages(): Promise<Pages> {
  const parts = await Promise.all((Object.keys(PARTS) as PageArea[]).map(loadPagePart));
  return Object.assign({}, ...parts) as Pages;
}
