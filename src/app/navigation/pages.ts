import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import SplashPage from '../init/SplashPage';
import InitialPage from '../../account/introduction/InitialPage';
import SideBar from '../../account/introduction/SideBar';
import { areaOf, type PageArea } from './pageAreas';
import { loadedPagePart, loadPagePart, type Pages } from './pageParts';
import { placeholderFor } from './PlaceholderPage';

// The pages the first page needs: the splash page, the introduction page and its drawer's side
// bar. Every other page is in its area's lazy part (pageAreas), loaded when the first of its pages
// opens; the home and account parts also load in the background once the first page has drawn.
const PAGES: Pages = { SplashPage, InitialPage, SideBar };

export { loadFeaturePages } from './pageParts';

const fill = createElement(View, { style: { flex: 1 } });
const lazyPages = new Map<string, ComponentType<object>>();
const partPage = (pages: Pages, pageName: string) =>
  Object.prototype.hasOwnProperty.call(pages, pageName) ? pages[pageName] : placeholderFor(pageName);

// One component per page name, so a screen keeps its component across renders. Once the part
// is in, the page draws at once; before, it shows an empty page until the part has loaded.
function lazyPartPage(pageName: string, area: PageArea): ComponentType<object> {
  let made = lazyPages.get(pageName);
  if (!made) {
    const Page = lazy(async () => ({ default: partPage(await loadPagePart(area), pageName) }));
    made = function PartPage(props: object) {
      // Chosen once per mount: switching later would mount the page anew.
      const [ready] = useState(() => loadedPagePart(area));
      return ready ? createElement(partPage(ready, pageName), props) : createElement(Suspense, { fallback: fill }, createElement(Page, props));
    };
    made.displayName = `Lazy(${pageName})`;
    lazyPages.set(pageName, made);
  }
  return made;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: string): ComponentType<any> {
  if (Object.prototype.hasOwnProperty.call(PAGES, pageName)) return PAGES[pageName];
  const area = areaOf(pageName);
  return area ? lazyPartPage(pageName, area) : placeholderFor(pageName);
}
