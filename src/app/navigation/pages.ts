import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { withPageBoundary } from '../../components/PageErrorBoundary';
import SplashPage from '../init/SplashPage';
import InitialPage from '../../account/introduction/InitialPage';
import SideBar from '../../account/introduction/SideBar';
import { areaOf, type PageArea } from './pageAreas';
import { loadedPagePart, loadPagePart, type LazyPageName, type Pages } from './pageParts';
import type { RoutedPageName } from './routeTable';

// The pages the first page needs: the splash page, the introduction page and its drawer's side
// bar. Every other page is in its area's lazy part (pageAreas), loaded when the first of its pages
// opens; the home and account parts also load in the background once the first page has drawn.
const PAGES = { SplashPage, InitialPage, SideBar } satisfies Pages;

/** Every page of the app. */
export type PageName = keyof typeof PAGES | LazyPageName;

// A route, drawer screen or tab whose page the app does not have fails the type check here.
type Unpaged = Exclude<RoutedPageName, PageName>;
const everyRouteHasAPage: [Unpaged] extends [never] ? true : Unpaged = true;
void everyRouteHasAPage;

export { loadFeaturePages } from './pageParts';

const fill = createElement(View, { style: { flex: 1 } });
const lazyPages = new Map<string, ComponentType<object>>();
function partPage(pages: Pages, pageName: string) {
  // The area tables are held to the parts by pageAreas.test.ts.
  if (!Object.prototype.hasOwnProperty.call(pages, pageName)) throw new Error(`page ${pageName} is not in its part`);
  return pages[pageName];
}

// One component per page name, so a screen keeps its component across renders. Once the part
// is in, the page draws at once; before, it shows an empty page until the part has loaded. A part
// that could not load (the browser offline) leaves the page empty and is tried again when the
// page next opens, instead of throwing out the whole app.
function lazyPartPage(pageName: string, area: PageArea): ComponentType<object> {
  let made = lazyPages.get(pageName);
  if (!made) {
    made = function PartPage(props: object) {
      const [pages, setPages] = useState(() => loadedPagePart(area));
      useEffect(() => {
        if (pages) return undefined;
        let mounted = true;
        loadPagePart(area).then(
          (loaded) => mounted && setPages(loaded),
          () => undefined,
        );
        return () => {
          mounted = false;
        };
      }, [pages]);
      return pages ? createElement(partPage(pages, pageName), props) : fill;
    };
    made.displayName = `Lazy(${pageName})`;
    lazyPages.set(pageName, made);
  }
  return made;
}

function pageOf(pageName: PageName): ComponentType<object> {
  if (Object.prototype.hasOwnProperty.call(PAGES, pageName)) return PAGES[pageName as keyof typeof PAGES] as ComponentType<object>;
  const area = areaOf(pageName);
  if (!area) throw new Error(`page ${pageName} has no area`);
  return lazyPartPage(pageName, area);
}

// Pages that draw an employee's pay: nothing they drew may reach a log.
const QUIET_PAGES: readonly PageName[] = ['SalaryPage'];

/** The screen of a page: every page draws inside its own error boundary. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: PageName): ComponentType<any> {
  return withPageBoundary(pageName, pageOf(pageName), QUIET_PAGES.includes(pageName));
}
