/*
 * Pins the route tables by literal values, so an added, moved or renamed route has to be changed
 * here too. The first group reads the tables directly for counts, order, page names and
 * transitions. The second passes small records to drawerScreensFor and checks which screens come
 * back and which one opens first.
 */
import { drawerScreensFor } from './drawerScreens';
import { AUTH_ROUTES, DRAWER_SCREENS, HOME_TABS, MAIN_ROUTES, ROOT_ROUTES, type RouteEntry } from './routeTable';

const names = (routes: readonly { name: string }[]) => routes.map((r) => r.name);

describe('route table', () => {
  it('has 87 distinct route names over the five navigators', () => {
    // Drawer rows have no name; their paramcode serves as the route name.
    const all = [
      ...names(ROOT_ROUTES),
      ...names(MAIN_ROUTES),
      ...DRAWER_SCREENS.map((s) => s.paramcode),
      ...names(AUTH_ROUTES),
      ...names(HOME_TABS),
    ];
    expect([ROOT_ROUTES.length, MAIN_ROUTES.length, DRAWER_SCREENS.length, AUTH_ROUTES.length, HOME_TABS.length]).toEqual([
      2, 71, 5, 5, 4,
    ]);
    // The set collapses duplicates, so 2 + 71 + 5 + 5 + 4 = 87 holds only if no two navigators
    // share a name. AppParamList intersects the lists, so a shared name would mix two routes'
    // parameters.
    expect(new Set(all).size).toBe(87);
  });

  it('lists each navigator in its order', () => {
    expect(names(ROOT_ROUTES)).toEqual(['Main', 'Authentication']);
    expect(names(MAIN_ROUTES).slice(0, 5)).toEqual(['Splash', 'IntroductionDrawer', 'RecruitDetail', 'AuthStack', 'HomeTabNavigator']);
    expect(names(MAIN_ROUTES).slice(-3)).toEqual(['MeetingTimeForSearch', 'CompanyDocument', 'CompanyDocumentDetail']);
    // Indexes count from 0, so Salary is the 29th entry; these two catch a shift in the middle
    // that the slices above miss.
    expect(names(MAIN_ROUTES).indexOf('Salary')).toBe(28);
    expect(names(MAIN_ROUTES).indexOf('ViewFile')).toBe(43);
    expect(names(AUTH_ROUTES)).toEqual(['Login', 'InitialPassword', 'SmsCheck', 'LoginByBios', 'Sign']);
    expect(DRAWER_SCREENS.map((s) => s.paramcode)).toEqual(['Introduction', 'Recruitment', 'Message', 'ShoesIntroduction', 'OfficialWebsite']);
    expect(names(HOME_TABS)).toEqual(['Home', 'Find', 'Messages', 'Mine']);
  });

  // Mostly routes whose page departs from the default of name plus "Page": Car would otherwise
  // give CarPage. Notice covers the default itself.
  it.each([
    ['Car', 'CarsPage'],
    ['LoginByBios', 'BiosForLoginPage'],
    ['FormOrigionalForm', 'FormOrigionalForm'],
    ['FormInputContentGridPage', 'FormInputContentGridPage'],
    ['FormContentGridDataTable', 'FormContentGridDataTable'],
    ['Notice', 'NoticePage'],
    ['Authentication', 'AuthenticationView'],
  ])('route %s shows %s', (route, page) => {
    // Widened to RouteEntry because rows that nest a navigator have no page member in their
    // literal types.
    const entry = ([...ROOT_ROUTES, ...MAIN_ROUTES, ...AUTH_ROUTES] as readonly RouteEntry[]).find((r) => r.name === route);
    expect(entry?.page).toBe(page);
  });

  it('opens the two sign-in check pages and the attendee reordering in modal style, nothing else', () => {
    // IntroductionDrawer also sets a transition, but scaleFromCenter, so it is filtered out. Main
    // routes are spread first, which puts MeetingAttendeesReorder ahead of the sign-in pages.
    const modal = ([...MAIN_ROUTES, ...AUTH_ROUTES] as readonly RouteEntry[]).filter((r) => r.transition === 'modal').map((r) => r.name);
    expect(modal).toEqual(['MeetingAttendeesReorder', 'InitialPassword', 'SmsCheck']);
  });
});

describe('drawerScreensFor', () => {
  const rec = (paramcode: string) => ({ paramcode });

  it('builds only the listed pages, in list order, opening on the first when Introduction is absent', () => {
    const { screens, first } = drawerScreensFor([rec('Recruitment'), rec('Message')]);
    expect(screens.map((s) => [s.paramcode, s.label.join('.')])).toEqual([
      ['Recruitment', 'RecruitDetailPage.RecruitInfo'],
      ['Message', 'ContactUsPage.ContactUs'],
    ]);
    expect(first).toBe('Recruitment');
  });

  it('skips unknown and repeated codes and opens on Introduction wherever it stands', () => {
    // Four codes give two screens: Unknown has no table row and the second Recruitment is dropped.
    // Introduction stays second in the list yet is the one opened.
    const { screens, first } = drawerScreensFor([rec('Recruitment'), rec('Unknown'), rec('Introduction'), rec('Recruitment')]);
    expect(screens.map((s) => s.paramcode)).toEqual(['Recruitment', 'Introduction']);
    expect(first).toBe('Introduction');
  });

  it('gives no screen for an empty list', () => {
    expect(drawerScreensFor([])).toEqual({ screens: [], first: undefined });
  });
});
