import type { ComponentType } from 'react';
import SplashPage from '../init/SplashPage';
import AdvicesPage from '../../account/advices/AdvicesPage';
import AboutPage from '../../account/public/about/AboutPage';
import MeetingSettingPage from '../../account/public/about/MeetingSettingPage';
import OperationPage from '../../account/public/about/OperationPage';
import ContactUsPage from '../../account/public/contact/ContactUsPage';
import OfficialWebsitePage from '../../account/public/OfficialWebsitePage';
import RecruitDetailPage from '../../account/public/recruitment/RecruitDetailPage';
import RecruitmentPage from '../../account/public/recruitment/RecruitmentPage';
import ShoseIntroducePage from '../../account/public/ShoseIntroducePage';
import InitialPage from '../../account/introduction/InitialPage';
import SideBar from '../../account/introduction/SideBar';
import LoginPage from '../../account/login/LoginPage';
import SignPage from '../../account/login/SignPage';
import AuthenticationView from '../../account/bios/AuthenticationView';
import BiosForLoginPage from '../../account/bios/BiosForLoginPage';
import InitialPasswordPage from '../../account/password/InitialPasswordPage';
import SmsCheckPage from '../../account/password/SmsCheckPage';
import AccountSafePage from '../../account/safety/AccountSafePage';
import ChangeAccountPage from '../../account/safety/ChangeAccountPage';
import UpdatePasswordPage from '../../account/safety/UpdatePasswordPage';
import ViewFilePage from '../../components/ViewFile/ViewFilePage';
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
import { placeholderFor } from './PlaceholderPage';

// The page components by page name; a page the app does not have yet shows its placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const PAGES: Record<string, ComponentType<any>> = {
  SplashPage,
  AdvicesPage,
  SideBar,
  InitialPage,
  LoginPage,
  SignPage,
  RecruitmentPage,
  RecruitDetailPage,
  ContactUsPage,
  ShoseIntroducePage,
  OfficialWebsitePage,
  AboutPage,
  OperationPage,
  MeetingSettingPage,
  InitialPasswordPage,
  SmsCheckPage,
  AccountSafePage,
  UpdatePasswordPage,
  ChangeAccountPage,
  BiosForLoginPage,
  AuthenticationView,
  ViewFilePage,
  // Each feature area lists its own pages.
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: string): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(PAGES, pageName) ? PAGES[pageName] : placeholderFor(pageName);
}
