/*
 * Holds the hand-written list of page names per area against the page tables that the lazy parts
 * really load, and against the route tables. A page missing on either side, listed twice or routed
 * without an area fails here.
 */
import { AREA_PAGE_NAMES, areaOf, type PageArea } from './pageAreas';
import { loadFeaturePages, loadPagePart } from './pageParts';
import { AUTH_ROUTES, DRAWER_SCREENS, HOME_TABS, MAIN_ROUTES, ROOT_ROUTES, type RouteEntry } from './routeTable';

const AREAS = Object.keys(AREA_PAGE_NAMES) as PageArea[];
const START_PAGES = ['SplashPage', 'InitialPage', 'SideBar'];
/**
 * Sorts a copy, so the shared name lists keep their order and the comparisons ignore it.
 */
const sorted = (names: Iterable<string>) => [...names].sort();

describe('page areas', () => {
  it.each(AREAS)('names exactly the pages of the %s part', async (area) => {
    const pages = await loadPagePart(area);
    expect(sorted(AREA_PAGE_NAMES[area])).toEqual(sorted(Object.keys(pages)));
  });

  it('puts each page in one area only, and none of the start pages', async () => {
    const all = AREAS.flatMap((area) => AREA_PAGE_NAMES[area]);
    // A set drops repeats, so equal sizes mean no name is listed twice, within an area or across
    // two.
    expect(new Set(all).size).toBe(all.length);
    for (const name of START_PAGES) expect(areaOf(name)).toBeUndefined();
    expect(sorted(Object.keys(await loadFeaturePages()))).toEqual(sorted(all));
  });

  it('finds the part of every page the routes open, without loading it', () => {
    // Routes marked with a navigator are left out, as they open no page themselves; for the others
    // the route's name stands in when page is not given.
    const routed = ([...ROOT_ROUTES, ...MAIN_ROUTES, ...AUTH_ROUTES] as readonly RouteEntry[])
      .filter((route) => !route.navigator)
      .map((route) => route.page ?? route.name)
      .concat(DRAWER_SCREENS.map((screen) => screen.page), HOME_TABS.map((tab) => tab.page));
    const unplaced = routed.filter((name) => !areaOf(name) && !START_PAGES.includes(name));
    expect(unplaced).toEqual([]);
  });
});
