// Every route of the app, by navigator. A route shows a page (by its name) or a nested navigator.
// The tables keep their literal names: the route names, the param lists (routeParams.ts) and the
// page tables are typed from them.

export type Transition = 'default' | 'modal' | 'scaleFromCenter';

export type NestedNavigator = 'Main' | 'IntroductionDrawer' | 'AuthStack' | 'HomeTabNavigator';

export interface RouteEntry {
  name: string;
  page?: string;
  navigator?: NestedNavigator;
  transition?: Transition;
}

export const ROOT_ROUTES = [
  { name: 'Main', navigator: 'Main' },
  { name: 'Authentication', page: 'AuthenticationView' },
] as const satisfies readonly RouteEntry[];

/** A route that shows a page, by default the route's name followed by "Page". */
function page<N extends string, P extends string = `${N}Page`>(name: N, pageName?: P, transition?: Transition): { name: N; page: P; transition?: Transition } {
  const shown = (pageName ?? `${name}Page`) as P;
  return transition ? { name, page: shown, transition } : { name, page: shown };
}

export const MAIN_ROUTES = [
  page('Splash'),
  { name: 'IntroductionDrawer', navigator: 'IntroductionDrawer', transition: 'scaleFromCenter' } as const,
  page('RecruitDetail'),
  { name: 'AuthStack', navigator: 'AuthStack' } as const,
  { name: 'HomeTabNavigator', navigator: 'HomeTabNavigator' } as const,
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
] as const;

export const AUTH_ROUTES = [
  page('Login'),
  page('InitialPassword', 'InitialPasswordPage', 'modal'),
  page('SmsCheck', 'SmsCheckPage', 'modal'),
  page('LoginByBios', 'BiosForLoginPage'),
  page('Sign'),
] as const;

/** Drawer screens by the `paramcode` of the public-view records; a text key gives each label. */
export interface DrawerScreen {
  paramcode: string;
  page: string;
  label: [page: string, key: string];
}

export const DRAWER_SCREENS = [
  { paramcode: 'Introduction', page: 'InitialPage', label: ['SideBar', 'CompanyInformation'] },
  { paramcode: 'Recruitment', page: 'RecruitmentPage', label: ['RecruitDetailPage', 'RecruitInfo'] },
  { paramcode: 'Message', page: 'ContactUsPage', label: ['ContactUsPage', 'ContactUs'] },
  { paramcode: 'ShoesIntroduction', page: 'ShoseIntroducePage', label: ['ShoseIntroducePage', 'ShoemakingInstroduce'] },
  { paramcode: 'OfficialWebsite', page: 'OfficialWebsitePage', label: ['OfficialWebsitePage', 'Title'] },
] as const satisfies readonly DrawerScreen[];

export const DRAWER_FIRST_SCREEN = 'Introduction';

/** The home tabs in bar order; `key` names the tab's members in the bottom-navigation style. */
export interface HomeTab {
  name: string;
  page: string;
  label: [page: string, key: string];
  key: 'Home' | 'Find' | 'Message' | 'Mine';
}

export const HOME_TABS = [
  { name: 'Home', page: 'HomePage', label: ['MainPage', 'Home'], key: 'Home' },
  { name: 'Find', page: 'FindPage', label: ['MainPage', 'Find'], key: 'Find' },
  { name: 'Messages', page: 'MessagePage', label: ['MainPage', 'Message'], key: 'Message' },
  { name: 'Mine', page: 'MinePage', label: ['MainPage', 'Mine'], key: 'Mine' },
] as const satisfies readonly HomeTab[];

// Held to the entry shape here rather than at the tables, so each row keeps its literal names.
MAIN_ROUTES satisfies readonly RouteEntry[];
AUTH_ROUTES satisfies readonly RouteEntry[];

export type DrawerScreenEntry = (typeof DRAWER_SCREENS)[number];

export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];
export type MainRouteName = (typeof MAIN_ROUTES)[number]['name'];
export type AuthRouteName = (typeof AUTH_ROUTES)[number]['name'];
export type DrawerScreenName = (typeof DRAWER_SCREENS)[number]['paramcode'];
export type HomeTabName = (typeof HOME_TABS)[number]['name'];

type PageOf<T> = T extends { page: infer P extends string } ? P : never;
/** Every page that a route, a drawer screen or a tab shows. */
export type RoutedPageName =
  | PageOf<(typeof ROOT_ROUTES)[number]>
  | PageOf<(typeof MAIN_ROUTES)[number]>
  | PageOf<(typeof AUTH_ROUTES)[number]>
  | PageOf<(typeof DRAWER_SCREENS)[number]>
  | PageOf<(typeof HOME_TABS)[number]>;

/** Routes whose pages may follow the device's rotation; every other route stays upright. */
export const ROTATING_ROUTES: ReadonlySet<string> = new Set<MainRouteName>([
  'Notice',
  'FormOrigionalForm',
  'FormContentGridDataTable',
  'Operation',
  'ViewFile',
  'KPIDetail',
  'CreateWebView',
]);
