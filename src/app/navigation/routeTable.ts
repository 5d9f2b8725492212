// Every route of the app, by navigator. A route shows a page (by its name) or a nested navigator.

export type Transition = 'default' | 'modal' | 'scaleFromCenter';

export type NestedNavigator = 'Main' | 'IntroductionDrawer' | 'AuthStack' | 'HomeTabNavigator';

export interface RouteEntry {
  name: string;
  page?: string;
  navigator?: NestedNavigator;
  transition?: Transition;
}

export const ROOT_ROUTES: readonly RouteEntry[] = [
  { name: 'Main', navigator: 'Main' },
  { name: 'Authentication', page: 'AuthenticationView' },
];

const page = (name: string, pageName = `${name}Page`, transition?: Transition): RouteEntry =>
  transition ? { name, page: pageName, transition } : { name, page: pageName };

export const MAIN_ROUTES: readonly RouteEntry[] = [
  page('Splash'),
  { name: 'IntroductionDrawer', navigator: 'IntroductionDrawer', transition: 'scaleFromCenter' },
  page('RecruitDetail'),
  { name: 'AuthStack', navigator: 'AuthStack' },
  { name: 'HomeTabNavigator', navigator: 'HomeTabNavigator' },
  page('Notice'),
  page('FindDetailList'),
  page('MessageDetail'),
  page('MineDetail'),
  page('MineDetailEdit'),
  page('Contact'),
  page('ContactDetail'),
  page('Car', 'CarsPage'),
  page('FormTypeList'),
  page('FormList'),
  page('Form'),
  page('FormOrigionalForm', 'FormOrigionalForm'),
  page('FormDrawSign'),
  page('FormAllowAdd'),
  page('MyFormList'),
  page('MyForm'),
  page('CreateForm'),
  page('FormInputContentGridPage', 'FormInputContentGridPage'),
  page('FormContentTextWithAction'),
  page('FormContentTextWithTags'),
  page('FormContentChkWithAction'),
  page('FormContentGridDataTable', 'FormContentGridDataTable'),
  page('FormInputContentGridPageForDeputy', 'FormInputContentGridPageForDeputy'),
  page('Salary'),
  page('Survey'),
  page('Publish'),
  page('PublishEdit'),
  page('PublishSubmit'),
  page('PublishSubmitSelect'),
  page('Deputy'),
  page('MeetingSetting'),
  page('Advices'),
  page('Operation'),
  page('About'),
  page('AccountSafe'),
  page('UpdatePassword'),
  page('ChangeAccount'),
  page('ManageDocument'),
  page('ViewFile'),
  page('DocumentCategories'),
  page('DocumentContent'),
  page('DocumentDetail'),
  page('DocumentNewsContent'),
  page('BirthdayWeek'),
  page('BirthdayDetail'),
  page('KPIDetail'),
  page('KPICategory'),
  page('CreateWebView'),
  page('DailyOralEnglish'),
  page('DailyOralEnglishDetail'),
  page('MeetingList'),
  page('MeetingSearch'),
  page('MeetingSearchWithTags'),
  page('MeetingInsert'),
  page('MeetingInsertWithTags'),
  page('MeetingInsertWithTagsByPosition'),
  page('MeetingInsertWithTagsByOrganize'),
  page('MeetingInsertWithTagsForSelect'),
  page('MeetingInsertWithRegular'),
  page('MeetingInsertWithRegularCustomize'),
  page('MeetingInsertChairperson'),
  page('MeetingTimeForPerson'),
  page('MeetingAttendeesReorder', 'MeetingAttendeesReorderPage', 'modal'),
  page('MeetingTimeForSearch'),
  page('CompanyDocument'),
  page('CompanyDocumentDetail'),
];

export const AUTH_ROUTES: readonly RouteEntry[] = [
  page('Login'),
  page('InitialPassword', 'InitialPasswordPage', 'modal'),
  page('SmsCheck', 'SmsCheckPage', 'modal'),
  page('LoginByBios', 'BiosForLoginPage'),
  page('Sign'),
];

/** Drawer screens by the `paramcode` of the public-view records; a text key gives each label. */
export interface DrawerScreen {
  paramcode: string;
  page: string;
  label: [page: string, key: string];
}

export const DRAWER_SCREENS: readonly DrawerScreen[] = [
  { paramcode: 'Introduction', page: 'InitialPage', label: ['SideBar', 'CompanyInformation'] },
  { paramcode: 'Recruitment', page: 'RecruitmentPage', label: ['RecruitDetailPage', 'RecruitInfo'] },
  { paramcode: 'Message', page: 'ContactUsPage', label: ['ContactUsPage', 'ContactUs'] },
  { paramcode: 'ShoesIntroduction', page: 'ShoseIntroducePage', label: ['ShoseIntroducePage', 'ShoemakingInstroduce'] },
  { paramcode: 'OfficialWebsite', page: 'OfficialWebsitePage', label: ['OfficialWebsitePage', 'Title'] },
];

export const DRAWER_FIRST_SCREEN = 'Introduction';

/** The home tabs in bar order; `key` names the tab's members in the bottom-navigation style. */
export interface HomeTab {
  name: string;
  page: string;
  label: [page: string, key: string];
  key: 'Home' | 'Find' | 'Message' | 'Mine';
}

export const HOME_TABS: readonly HomeTab[] = [
  { name: 'Home', page: 'HomePage', label: ['MainPage', 'Home'], key: 'Home' },
  { name: 'Find', page: 'FindPage', label: ['MainPage', 'Find'], key: 'Find' },
  { name: 'Messages', page: 'MessagePage', label: ['MainPage', 'Message'], key: 'Message' },
  { name: 'Mine', page: 'MinePage', label: ['MainPage', 'Mine'], key: 'Mine' },
];

/** Routes whose pages may follow the device's rotation; every other route stays upright. */
export const ROTATING_ROUTES: ReadonlySet<string> = new Set([
  'Notice',
  'FormOrigionalForm',
  'FormContentGridDataTable',
  'Operation',
  'ViewFile',
  'KPIDetail',
  'CreateWebView',
]);
