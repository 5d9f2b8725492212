import type { ComponentType } from 'react';
import CreateWebViewPage from './CreateWebViewPage';
import HomePage from './HomePage';
import NoticePage from './NoticePage';

// The home tab's pages and the pages it opens (notices, web functions), by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const HOME_PAGES: Record<string, ComponentType<any>> = { HomePage, NoticePage, CreateWebViewPage };
