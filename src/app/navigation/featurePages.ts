import type { ComponentType } from 'react';
import { BIRTHDAY_PAGES } from '../../features/birthdayPages';
import { DOCUMENT_PAGES } from '../../features/documentPages';
import { SERVICE_PAGES } from '../../features/servicePages';
import { DEPUTY_PAGES } from '../../forms/deputyPages';
import { ENGINE_PAGES } from '../../forms/engine/enginePages';
import { MY_FORM_PAGES } from '../../forms/myFormPages';
import { SIGN_PAGES } from '../../forms/signPages';
import { HOME_PAGES } from '../../home/homePages';
import { TAB_PAGES } from '../../home/tabPages';
import { MEETING_PAGES } from '../../meetings/meetingPages';

// The feature areas' pages by page name: each area lists its own. Loaded as a part of its own,
// after the start.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const FEATURE_PAGES: Record<string, ComponentType<any>> = {
  ...HOME_PAGES,
  ...TAB_PAGES,
  ...ENGINE_PAGES,
  ...SIGN_PAGES,
  ...MY_FORM_PAGES,
  ...DEPUTY_PAGES,
  ...MEETING_PAGES,
  ...SERVICE_PAGES,
  ...DOCUMENT_PAGES,
  ...BIRTHDAY_PAGES,
};
