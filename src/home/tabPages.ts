import type { PageComponent } from '../app/store/bind';
import FindDetailListPage from './find/FindDetailListPage';
import FindPage from './find/FindPage';
import MessageDetailPage from './message/MessageDetailPage';
import MessagePage from './message/MessagePage';
import MineDetailEditPage from './mine/MineDetailEditPage';
import MineDetailPage from './mine/MineDetailPage';
import MinePage from './mine/MinePage';

// The find, messages and mine tabs' pages and their detail pages, by page name.
export const TAB_PAGES = {
  FindPage,
  FindDetailListPage,
  MessagePage,
  MessageDetailPage,
  MinePage,
  MineDetailPage,
  MineDetailEditPage,
} satisfies Record<string, PageComponent>;
