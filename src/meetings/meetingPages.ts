import type { PageComponent } from '../app/store/bind';
import MeetingInsertPage from './insert/MeetingInsertPage';
import MeetingInsertWithRegularCustomizePage from './insert/MeetingInsertWithRegularCustomizePage';
import MeetingInsertWithRegularPage from './insert/MeetingInsertWithRegularPage';
import MeetingListPage from './list/MeetingListPage';
import MeetingAttendeesReorderPage from './pickers/MeetingAttendeesReorderPage';
import MeetingInsertChairpersonPage from './pickers/MeetingInsertChairpersonPage';
import MeetingInsertWithTagsByOrganizePage from './pickers/MeetingInsertWithTagsByOrganizePage';
import MeetingInsertWithTagsByPositionPage from './pickers/MeetingInsertWithTagsByPositionPage';
import MeetingInsertWithTagsForSelectPage from './pickers/MeetingInsertWithTagsForSelectPage';
import MeetingInsertWithTagsPage from './pickers/MeetingInsertWithTagsPage';
import MeetingSearchWithTagsPage from './pickers/MeetingSearchWithTagsPage';
import MeetingSearchPage from './search/MeetingSearchPage';
import MeetingTimeForPersonPage from './search/MeetingTimeForPersonPage';
import MeetingTimeForSearchPage from './search/MeetingTimeForSearchPage';

// The meeting pages, by page name.
export const MEETING_PAGES = {
  MeetingListPage,
  MeetingInsertPage,
  MeetingInsertWithRegularPage,
  MeetingInsertWithRegularCustomizePage,
  MeetingInsertChairpersonPage,
  MeetingInsertWithTagsPage,
  MeetingSearchWithTagsPage,
  MeetingInsertWithTagsByPositionPage,
  MeetingInsertWithTagsByOrganizePage,
  MeetingInsertWithTagsForSelectPage,
  MeetingAttendeesReorderPage,
  MeetingSearchPage,
  MeetingTimeForSearchPage,
  MeetingTimeForPersonPage,
} satisfies Record<string, PageComponent>;
