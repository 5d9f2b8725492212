import { DrawerContent } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import SplashPage from '../init/SplashPage';
import { placeholderFor } from './PlaceholderPage';

// The page components by page name; a page the app does not have yet shows its placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const PAGES: Record<string, ComponentType<any>> = {
  SplashPage,
  // The drawer's content panel: the drawer's own list of its screens.
  SideBar: DrawerContent,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: string): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(PAGES, pageName) ? PAGES[pageName] : placeholderFor(pageName);
}
