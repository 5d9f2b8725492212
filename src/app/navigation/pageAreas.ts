// Which lazy part holds a page, by page name: names only, so finding a page's part loads none of
// the parts. Each part lists its pages in its area's own table (pageAreas.test.ts holds the two
// together: a page added to a table but not here fails it).

import type { PartPageName } from './pageParts';

export type PageArea = 'account' | 'home' | 'forms' | 'meetings' | 'services';

// A name here that its part's table lacks fails the type check.
export const AREA_PAGE_NAMES: { readonly [A in PageArea]: readonly PartPageName<A>[] } = {
  // The sign-in, password, safety and public pages (src/account/accountPages.ts).
  account: [
    'AdvicesPage',
    'LoginPage',
    'SignPage',
    'RecruitmentPage',
    'RecruitDetailPage',
    'ContactUsPage',
    'ShoseIntroducePage',
    'OfficialWebsitePage',
    'AboutPage',
    'OperationPage',
    'MeetingSettingPage',
    'InitialPasswordPage',
    'SmsCheckPage',
    'AccountSafePage',
    'UpdatePasswordPage',
    'ChangeAccountPage',
    'BiosForLoginPage',
    'AuthenticationView',
    'ViewFilePage',
  ],
  // The home tabs and what they open (homePages, tabPages).
  home: [
    'HomePage',
    'NoticePage',
    'CreateWebViewPage',
    'FindPage',
    'FindDetailListPage',
    'MessagePage',
    'MessageDetailPage',
    'MinePage',
    'MineDetailPage',
    'MineDetailEditPage',
  ],
  // The form engine's pages, signing, own forms and deputies (enginePages, signPages,
  // myFormPages, deputyPages).
  forms: [
    'FormContentTextWithActionPage',
    'FormContentTextWithTagsPage',
    'FormContentChkWithActionPage',
    'FormInputContentGridPage',
    'FormContentGridDataTable',
    'FormTypeListPage',
    'FormListPage',
    'FormPage',
    'FormDrawSignPage',
    'FormOrigionalForm',
    'FormAllowAddPage',
    'MyFormListPage',
    'MyFormPage',
    'CreateFormPage',
    'SurveyPage',
    'DeputyPage',
    'FormInputContentGridPageForDeputy',
  ],
  // meetingPages.
  meetings: [
    'MeetingListPage',
    'MeetingInsertPage',
    'MeetingInsertWithRegularPage',
    'MeetingInsertWithRegularCustomizePage',
    'MeetingInsertChairpersonPage',
    'MeetingInsertWithTagsPage',
    'MeetingSearchWithTagsPage',
    'MeetingInsertWithTagsByPositionPage',
    'MeetingInsertWithTagsByOrganizePage',
    'MeetingInsertWithTagsForSelectPage',
    'MeetingAttendeesReorderPage',
    'MeetingSearchPage',
    'MeetingTimeForSearchPage',
    'MeetingTimeForPersonPage',
  ],
  // Salary, reports, contacts, cars, documents, birthdays and publishing (servicePages,
  // documentPages, birthdayPages).
  services: [
    'SalaryPage',
    'ContactPage',
    'ContactDetailPage',
    'CarsPage',
    'KPICategoryPage',
    'KPIDetailPage',
    'DocumentCategoriesPage',
    'DocumentContentPage',
    'DocumentDetailPage',
    'DocumentNewsContentPage',
    'ManageDocumentPage',
    'CompanyDocumentPage',
    'CompanyDocumentDetailPage',
    'DailyOralEnglishPage',
    'DailyOralEnglishDetailPage',
    'BirthdayWeekPage',
    'BirthdayDetailPage',
    'PublishPage',
    'PublishSubmitPage',
    'PublishEditPage',
    'PublishSubmitSelectPage',
  ],
};

const AREA_OF = new Map<string, PageArea>();
for (const [area, names] of Object.entries(AREA_PAGE_NAMES) as [PageArea, readonly string[]][]) {
  for (const name of names) AREA_OF.set(name, area);
}

/** The part that holds the page, or undefined for a page the app does not have yet. */
export function areaOf(pageName: string): PageArea | undefined {
  return AREA_OF.get(pageName);
}
