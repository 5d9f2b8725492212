import type { PageComponent } from '../app/store/bind';
import CreateWebViewPage from './CreateWebViewPage';
import HomePage from './HomePage';
import NoticePage from './NoticePage';

// The home tab's pages and the pages it opens (notices, web functions), by page name.
export const HOME_PAGES = { HomePage, NoticePage, CreateWebViewPage } satisfies Record<string, PageComponent>;
