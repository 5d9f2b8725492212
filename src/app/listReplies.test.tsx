/*
 * Runs one table of pages against faulty server replies. Each entry of CASES names the endpoints
 * under test, builds the page and counts the rows it shows; a fake fetch gives those endpoints the
 * faulty reply and answers other requests with an empty list. One run expects the usable rows to
 * be drawn and the rest logged, another expects a failure message and no rows. The fake fetch, the
 * log sink and the alert queue outlast a single test, so they have to be put back after it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import PublicAction, { type PublicActions } from '../account/public/PublicAction';
import { RecruitmentPage } from '../account/public/recruitment/RecruitmentPage';
import * as BirthdayAction from '../features/birthday/BirthdayAction';
import type { BirthdayBag } from '../features/birthday/BirthdayAction';
import WeekList from '../features/birthday/WeekList';
import CarsPage from '../features/cars/CarsPage';
import { KPICategoryPage } from '../features/reports/KPICategoryPage';
import { KPIDetailPage } from '../features/reports/KPIDetailPage';
import * as ReportAction from '../features/reports/ReportAction';
import type { FormCategory } from '../forms/FormReducer';
import FormApprovalRecords, { type ApprovalRecord } from '../forms/sign/FormApprovalRecords';
import FormTypeListPage from '../forms/sign/FormTypeListPage';
import { LANG_TABLES } from '../i18n/allTables';
import MeetingListPage from '../meetings/list/MeetingListPage';
import { clearAlertsForTesting, currentAlert } from '../platform/alert/alertQueue';
import ToastUtil from '../components/CustomToast';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { installFakeFetch, testUser } from '../services/UpdateDataUtil/fakeFetch';
import { makeBag } from './store/bind';
import { createAppStore, type AppStoreType } from './store/AppStore';

// Every page that draws server rows, given a list reply with two rows (one of them empty) and two
// members that are no rows: the page draws the rows, the others are left out and logged.

// The recruitment page's header opens the drawer it stands in.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));
// The chart is replaced by a text holding its labels and the values of its first series as JSON,
// which gives the KPI cases something to count.
jest.mock('../platform/chartView', () => {
  // Jest hoists this call above the imports, so the factory gets Text for itself instead of using
  // an outer binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useChartDrawing: () => ({ settled: true }),
    ChartView: ({ settings, testID }: { settings: { xAxis: { data: string[] }; series: { data: unknown[] }[] }; testID: string }) => (
      <Text testID={testID}>{JSON.stringify({ labels: settings.xAxis.data, values: settings.series[0].data })}</Text>
    ),
  };
});

/**
 * The members at 0 and 1 are objects and count as rows, though `{}` has none of the fields a page
 * reads. Those at 2 and 3, null and a number, are left out, which is where the indexes in the
 * expected log entry come from.
 */
const BAD_LIST = [{}, { x: 1 }, null, 7];
const en = LANG_TABLES.en;
/**
 * The company matches the one in the store's company list and in the pages' props below.
 */
const user = { ...testUser(), co: 'NV' };
const cat = (key: string): FormCategory => ({ key, label: key, data: [] });
const company = { key: 'NV', label: 'Vietnam' };

interface Case {
  /**
   * Endpoints that get the reply under test. The first one is also the label expected on the log
   * entry.
   */
  paths: string[];
  draw: (store: AppStoreType) => ReactElement | Promise<ReactElement>;
  /**
   * Gives 0 when no rows are shown, so that it can be polled while the page loads and also checked
   * after a failed load.
   */
  drawn: () => number;
}

const CASES: Record<string, Case> = {
  'waiting forms': {
    paths: ['app/bpm/getTaskList'],
    draw: () => <FormTypeListPage />,
    // Reads the number on the badge, and takes a badge without digits as 0. The badge itself has
    // to be on the screen, because getByTestId throws without it.
    drawn: () => Number(within(screen.getByTestId('FormTypeList-NotGroupSign-badge')).queryByText(/^\d+$/)?.props.children ?? 0),
  },
  meetings: {
    paths: ['meeting/get'],
    draw: () => <MeetingListPage />,
    drawn: () => screen.queryAllByTestId(/^MeetingListItem-/).length,
  },
  birthdays: {
    paths: ['data/getBirthdayWeekData'],
    draw: (store) => {
      // Bound creators hand back their thunks' promises.
      const actions = { ...(makeBag(store.dispatch, BirthdayAction) as unknown as BirthdayBag), loadCommentLimit: async () => '3' };
      return <WeekList companies={undefined} ownCompany="NV" lang={en} actions={actions} width={390} />;
    },
    // The pattern ends after the digits, so elements inside a card whose ids go on past the number
    // are not counted.
    drawn: () => screen.queryAllByTestId(/^BirthdayCard-\d+$/).length,
  },
  'approval records': {
    paths: ['app/bpm/getAllSignResult'],
    // The component takes its records as a prop, so the request is made here, before the render.
    // The fake fetch has to be installed by then.
    draw: async () => {
      const records = (await UpdateDataUtil.getAllSignResult(user, { rootid: 'R1', lang: 'en' })) as ApprovalRecord[];
      return <FormApprovalRecords data={records} lang={en.FormSign as Record<string, string>} Lang_FormStatus={en.FormStatus as Record<string, string>} />;
    },
    drawn: () => screen.queryAllByTestId('FormApprovalRecords-entry').length,
  },
  'car trips': {
    paths: ['data/getCarData'],
    draw: () => <CarsPage navigation={{ goBack: jest.fn() }} />,
    drawn: () => screen.queryAllByTestId('CarItem').length,
  },
  recruitment: {
    paths: ['public/getRecruitmentList'],
    draw: (store) => <RecruitmentPage lang={en} actions={makeBag(store.dispatch, PublicAction) as unknown as PublicActions} />,
    drawn: () => screen.queryAllByTestId(/^RecruitItem-/).length,
  },
  KPI: {
    paths: ['app/bi/getReportManKPIData', 'app/bi/getReportProKPIData'],
    draw: (store) => {
      const bag = makeBag(store.dispatch, ReportAction) as unknown as ComponentProps<typeof KPICategoryPage>['actions'];
      const actions = {
        ...bag,
        // Company, year and month are fixed here, so the page has a complete choice without asking
        // the server for one.
        loadKpiChoices: async () => ({ companies: [company], years: [{ key: '2026', label: '2026' }], months: [{ key: '05', label: '05' }], company, year: { key: '2026', label: '2026' }, month: { key: '05', label: '05' } }),
      };
      return <KPICategoryPage Language={store.getState().Language} Theme={store.getState().Theme} actions={actions} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />;
    },
    // Parses what the replaced chart printed: two rows give two values, hence 2. No chart on the
    // screen counts as 0.
    drawn: () => (screen.queryByTestId('KPIChart-PRO') ? JSON.parse(String(screen.getByTestId('KPIChart-PRO').children.join(''))).values.length : 0),
  },
  'KPI detail': {
    paths: ['app/bi/getReportKPIDetailData'],
    draw: (store) => {
      const actions = makeBag(store.dispatch, ReportAction) as unknown as ComponentProps<typeof KPIDetailPage>['actions'];
      const paramInfo = { yearObj: { key: '2026', label: '2026' }, monthObj: { key: '05', label: '05' }, coObj: company, belong: 'MAN' as const };
      // The detail page gets its KPI and the chosen period and company through the route, as no
      // category page is there to open it.
      const route = { params: { masterInfo: { kpi: 1, idname: 'Output', co: 'NV', kpi_id: 'K1' }, paramInfo } };
      return <KPIDetailPage Language={store.getState().Language} Theme={store.getState().Theme} actions={actions} navigation={{ goBack: jest.fn() }} route={route} />;
    },
    drawn: () => (screen.queryByTestId('KPIDetailChart') ? JSON.parse(String(screen.getByTestId('KPIDetailChart').children.join(''))).values.length : 0),
  },
};

// The signed-in user of company NV, with the waiting forms' companies and categories known.
function signedInStore(): AppStoreType {
  // A throwaway store supplies the default slices, so the fields of UserInfo and Form that are not
  // named below keep their initial values.
  const base = createAppStore().getState();
  return createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: user },
    Language: { langStatus: 'en', lang: en },
    Form: { ...base.Form, FormTypes: ['General', 'HR', 'NotGroupSign'].map(cat), Companies_FormSign: { defaultCO: { CLASS3: 'NV', CONTENT: 'Vietnam' }, companyList: [{ CLASS3: 'NV', CONTENT: 'Vietnam' }] }, isLoadDone: true },
  });
}

let logged: LogEntry[];
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  logged = [];
  // Collects the entries in the current test's array, which is renewed above so that nothing from
  // an earlier page can satisfy the check.
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  server.uninstall();
  setLogSink(null);
  jest.restoreAllMocks();
});

it.each(Object.entries(CASES))('%s draw the rows of a list with members that are no rows, and log the others', async (_page, { paths, draw, drawn }) => {
  server = installFakeFetch(({ path }) => ({ json: { code: '200', message: '', content: paths.includes(path) ? BAD_LIST : [] } }));
  const store = signedInStore();
  // Comes after the fake fetch is installed, because a case may already send its request while
  // building the page.
  const page = await draw(store);
  render(<Provider store={store}>{page}</Provider>);
  await waitFor(() => expect(drawn()).toBe(2));
  // Lets promises still pending settle, so the texts are checked after late updates too.
  await act(async () => undefined);
  // The empty row must not leak missing fields into the page as "undefined" or "NaN". Mapping to
  // strings makes a failure print the offending texts.
  expect(screen.queryAllByText(/undefined|NaN/).map((text) => String(text.props.children))).toEqual([]);
  expect(logged).toContainEqual(expect.objectContaining({ label: paths[0], error: expect.objectContaining({ leftOut: [{ index: 2, kind: 'null' }, { index: 3, kind: 'number' }] }) }));
});

it('ends the KPI spinner and says so when a reply cannot be drawn', async () => {
  server = installFakeFetch(() => ({ json: { code: '200', message: '', content: [] } }));
  const store = createAppStore({ Language: { langStatus: 'en', lang: en } });
  const page = (await CASES.KPI.draw(store)) as ReactElement<{ actions: Record<string, unknown> }>;
  // The null row comes straight from the creator and so bypasses the filtering of replies, which
  // would have left it out.
  const actions = { ...page.props.actions, loadManagerKpis: async () => [null] };
  // Switched on after the page is built but before it is rendered, so timers set by the page are
  // under the test's control.
  jest.useFakeTimers();
  try {
    render(<Provider store={store}>{React.cloneElement(page, { actions })}</Provider>);
    await act(async () => undefined);
    // The spinner has to be gone before any timer is run; the alert is looked for after the
    // pending ones have run.
    expect(screen.queryByTestId('KPICategory-spinner')).toBeNull();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(currentAlert()).toMatchObject({ message: en.Common.NoInternetAlert });
  } finally {
    clearAlertsForTesting();
    jest.useRealTimers();
  }
});

// The same pages given a record where the list should be: each load fails and says so.
const FAILURE_TEXTS: Record<string, string> = {
  'waiting forms': 'Response Error!',
  meetings: en.MeetingPage.oldMeetingList as string,
  birthdays: en.Common.NoInternetAlert as string,
  'car trips': en.Common.NoInternetAlert as string,
  KPI: en.Common.NoInternetAlert as string,
  'KPI detail': en.Common.NoInternetAlert as string,
};

it.each(Object.entries(FAILURE_TEXTS))('%s say the load failed when the reply is a record instead of the list', async (name, text) => {
  const { paths, draw, drawn } = CASES[name];
  server = installFakeFetch(({ path }) => ({ json: { code: '200', message: '', content: paths.includes(path) ? { x: 1 } : [] } }));
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  const store = signedInStore();
  const page = await draw(store);
  try {
    render(<Provider store={store}>{page}</Provider>);
    // Some pages may report by toast and others by alert, so the texts of both are put in one
    // list. The text is the toast's second argument.
    await waitFor(() => expect([...toast.mock.calls.map((call) => call[1]), currentAlert()?.message]).toContain(text));
    expect(drawn()).toBe(0);
  } finally {
    // An alert left in the queue could be taken for the next page's message.
    clearAlertsForTesting();
  }
});
