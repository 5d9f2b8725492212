import type { PageComponent } from '../app/store/bind';
import ViewFilePage from '../components/ViewFile/ViewFilePage';
import AdvicesPage from './advices/AdvicesPage';
import AuthenticationView from './bios/AuthenticationView';
import BiosForLoginPage from './bios/BiosForLoginPage';
import LoginPage from './login/LoginPage';
import SignPage from './login/SignPage';
import InitialPasswordPage from './password/InitialPasswordPage';
import SmsCheckPage from './password/SmsCheckPage';
import AboutPage from './public/about/AboutPage';
import MeetingSettingPage from './public/about/MeetingSettingPage';
import OperationPage from './public/about/OperationPage';
import ContactUsPage from './public/contact/ContactUsPage';
import OfficialWebsitePage from './public/OfficialWebsitePage';
import RecruitDetailPage from './public/recruitment/RecruitDetailPage';
import RecruitmentPage from './public/recruitment/RecruitmentPage';
import ShoseIntroducePage from './public/ShoseIntroducePage';
import AccountSafePage from './safety/AccountSafePage';
import ChangeAccountPage from './safety/ChangeAccountPage';
import UpdatePasswordPage from './safety/UpdatePasswordPage';

// Signing in, passwords, account safety, the public pages and the file viewer, by page name.
// Not the first page's: the introduction page and its drawer's side bar stay in the start.
export const ACCOUNT_PAGES = {
  AdvicesPage,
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
} satisfies Record<string, PageComponent>;
