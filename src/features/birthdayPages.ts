import type { ComponentType } from 'react';
import BirthdayDetailPage from './birthday/BirthdayDetailPage';
import BirthdayWeekPage from './birthday/BirthdayWeekPage';
import PublishEditPage from './publish/PublishEditPage';
import PublishPage from './publish/PublishPage';
import PublishSubmitPage from './publish/PublishSubmitPage';
import PublishSubmitSelectPage from './publish/PublishSubmitSelectPage';

// Birthdays, greetings and publishing, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const BIRTHDAY_PAGES: Record<string, ComponentType<any>> = {
  BirthdayWeekPage,
  BirthdayDetailPage,
  PublishPage,
  PublishSubmitPage,
  PublishEditPage,
  PublishSubmitSelectPage,
};
