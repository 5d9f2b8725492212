import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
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
import { placeholderFor } from './PlaceholderPage';

// The page components by page name; a page the app does not have yet shows its placeholder. The
// pages of the start and of signing in are here; the feature areas' pages come in one lazy part
// (featurePages), loaded when the first of them opens or in the background after the first page.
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
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Pages = Record<string, ComponentType<any>>;
let featurePages: Promise<Pages> | null = null;
let loadedPages: Pages | null = null;

/** Loads the feature areas' pages; completes once they are in. */
export function loadFeaturePages(): Promise<Pages> {
  featurePages ??= import('./featurePages').then(
    (module) => (loadedPages = module.FEATURE_PAGES),
    (error: unknown) => {
      featurePages = null;
      throw error;
    },
  );
  return featurePages;
}

const fill = createElement(View, { style: { flex: 1 } });
const lazyPages = new Map<string, ComponentType<object>>();
const featurePage = (pages: Pages, pageName: string) =>
  Object.prototype.hasOwnProperty.call(pages, pageName) ? pages[pageName] : placeholderFor(pageName);

// One component per page name, so a screen keeps its component across renders. Once the part
// is in, the page draws at once; before, it shows an empty page until the part has loaded.
function lazyFeaturePage(pageName: string): ComponentType<object> {
  let made = lazyPages.get(pageName);
  if (!made) {
    const Page = lazy(async () => ({ default: featurePage(await loadFeaturePages(), pageName) }));
    made = function FeaturePage(props: object) {
      // Chosen once per mount: switching later would mount the page anew.
      const [ready] = useState(() => loadedPages);
      return ready ? createElement(featurePage(ready, pageName), props) : createElement(Suspense, { fallback: fill }, createElement(Page, props));
    };
    made.displayName = `Lazy(${pageName})`;
    lazyPages.set(pageName, made);
  }
  return made;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageComponent(pageName: string): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(PAGES, pageName) ? PAGES[pageName] : lazyFeaturePage(pageName);
}
