import type { ComponentType } from 'react';
import MeetingInsertPage from './insert/MeetingInsertPage';
import MeetingInsertWithRegularCustomizePage from './insert/MeetingInsertWithRegularCustomizePage';
import MeetingInsertWithRegularPage from './insert/MeetingInsertWithRegularPage';
import MeetingListPage from './list/MeetingListPage';
import MeetingInsertChairpersonPage from './pickers/MeetingInsertChairpersonPage';
import MeetingInsertWithTagsPage from './pickers/MeetingInsertWithTagsPage';
import MeetingSearchWithTagsPage from './pickers/MeetingSearchWithTagsPage';
import MeetingSearchPage from './search/MeetingSearchPage';
import MeetingTimeForPersonPage from './search/MeetingTimeForPersonPage';
import MeetingTimeForSearchPage from './search/MeetingTimeForSearchPage';

// The meeting pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const MEETING_PAGES: Record<string, ComponentType<any>> = {
  MeetingListPage,
  MeetingInsertPage,
  MeetingInsertWithRegularPage,
  MeetingInsertWithRegularCustomizePage,
  MeetingInsertChairpersonPage,
  MeetingInsertWithTagsPage,
  MeetingSearchWithTagsPage,
  MeetingSearchPage,
  MeetingTimeForSearchPage,
  MeetingTimeForPersonPage,
};
