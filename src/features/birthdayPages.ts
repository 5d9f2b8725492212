import type { PageComponent } from '../app/store/bind';
import BirthdayDetailPage from './birthday/BirthdayDetailPage';
import BirthdayWeekPage from './birthday/BirthdayWeekPage';
import PublishEditPage from './publish/PublishEditPage';
import PublishPage from './publish/PublishPage';
import PublishSubmitPage from './publish/PublishSubmitPage';
import PublishSubmitSelectPage from './publish/PublishSubmitSelectPage';

// Birthdays, greetings and publishing, by page name.
export const BIRTHDAY_PAGES = {
  BirthdayWeekPage,
  BirthdayDetailPage,
  PublishPage,
  PublishSubmitPage,
  PublishEditPage,
  PublishSubmitSelectPage,
} satisfies Record<string, PageComponent>;
