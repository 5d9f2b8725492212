import { MEETING_PAGES } from '../../../meetings/meetingPages';

// The meeting pages: a lazy part of their own.
export const PART_PAGES = MEETING_PAGES;
