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
import SalaryPlaceholder from '../../features/salary/SalaryPlaceholder';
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
  // Until the salary statement page of its own.
  SalaryPage: SalaryPlaceholder,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: string): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(PAGES, pageName) ? PAGES[pageName] : placeholderFor(pageName);
}
