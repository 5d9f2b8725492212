/*
 * Renders the page component directly, with hand-made slice values and `jest.fn()` actions, and
 * checks what it draws and which actions it calls. No thunk runs and nothing renders the page
 * again with new props, so the `Salary` passed to `openPage` holds for the whole test, while the
 * chosen tab, year and month still change inside the page. Time is faked around each test, so the
 * page's delays pass only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { LangEN } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import { testUser } from '../../services/UpdateDataUtil/fakeFetch';
import { initialSalaryState, type SalaryState } from '../SalaryReducer';
import { SalaryPage } from './SalaryPage';
import { salaryField, statementFields } from './statement';

/**
 * Oldest first, as the page takes the last month of the last year as its default: here 2027 and
 * 01. The years share no month, so a month carried over from the other year would show in the
 * requested key.
 */
const PERIODS = [
  { key: '2026', label: '2026', value: [{ key: '11', label: '11' }, { key: '12', label: '12' }] },
  { key: '2027', label: '2027', value: [{ key: '01', label: '01' }] },
];

/**
 * The given fields are laid over the initial slice, so a test names only what it cares about. The
 * page reads its slices from these props; the store is there for components below it that need a
 * Provider.
 */
function openPage(salary: Partial<SalaryState>) {
  const store = createAppStore();
  const actions = { getMisPsalyms: jest.fn(), getMisSalary: jest.fn(), clearSalary: jest.fn(), authenticateDisapprove: jest.fn(), enableScreenShot: jest.fn() };
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SalaryPage
        Salary={{ ...initialSalaryState, ...salary }}
        Language={{ langStatus: 'en', lang: LangEN } as never}
        UserInfo={{ UserInfo: testUser() } as never}
        refreshInfo=""
        actions={actions as never}
        navigation={navigation}
      />
    </Provider>,
  );
  return { actions, navigation, view };
}

// Installed before the render, so the timers the page starts are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearAlertsForTesting();
  jest.useRealTimers();
});

test('an empty list shows "No Data" with the three notes; the other tabs show their lines', () => {
  const data = { BASDAT: [salaryField({ ITEM: 'Name', VALUE: 'Ann' })], ATNDDAT: [], MSGETTOT: [], MSDDSTOT: [] };
  const { actions } = openPage({ isRefreshing: false, salarySelectDays: PERIODS, salaryData: data });
  expect(actions.getMisPsalyms).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ann')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PageTab-1'));
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.getByTestId('SalaryPage-notes')).toBeTruthy();
});

test('a failed load shows its message 200 ms later; Close goes back; closing the page withdraws the approval and empties the slice', () => {
  const { actions, navigation, view } = openPage({ isRefreshing: false, isSuccess: false, message: 'HR server vertify invalid.' });
  // One millisecond short of the delay nothing may show; the next one completes the 200.
  act(() => void jest.advanceTimersByTime(199));
  expect(currentAlert()).toBeUndefined();
  act(() => void jest.advanceTimersByTime(1));
  expect(currentAlert()).toMatchObject({ title: 'Sorry', message: 'HR server vertify invalid.' });
  // The alert's only button. It calls `goBack` at once, without the back arrow's delay, so the
  // clock needs no further step.
  act(() => currentAlert()?.buttons?.[0]?.onPress?.());
  expect(navigation.goBack).toHaveBeenCalled();
  view.unmount();
  expect(actions.authenticateDisapprove).toHaveBeenCalled();
  expect(actions.clearSalary).toHaveBeenCalled();
});

test('a search from the drawer asks for the chosen year and month; another year starts at its first month', () => {
  const { actions } = openPage({ isRefreshing: false, salarySelectDays: PERIODS, salaryData: {} });
  fireEvent.press(screen.getByTestId('HeaderForGeneral-right'));
  act(() => void jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('SalaryDrawer-search'));
  // Nothing was picked: the default year '2027' and month '01' are joined.
  expect(actions.getMisSalary).toHaveBeenLastCalledWith('202701');

  // Another year: its first month, even where the same month exists in both years.
  fireEvent.press(screen.getAllByTestId('HeaderForGeneral-right')[0]);
  act(() => void jest.runOnlyPendingTimers());
  // The year field comes first in the drawer, and option 0 is 2026, whose first month is 11.
  fireEvent.press(screen.getAllByTestId('DropdownSelect-field')[0]);
  fireEvent.press(screen.getByTestId('DropdownSelect-option-0'));
  fireEvent.press(screen.getByTestId('SalaryDrawer-search'));
  expect(actions.getMisSalary).toHaveBeenLastCalledWith('202611');
});

test('lines of an odd shape are drawn as texts, and a list that is not a list shows "No Data"', () => {
  // Of the four `BASDAT` members two are records. The other tabs get a string, a single object
  // and, for `MSDDSTOT`, no value, and each must end as an empty list.
  const data = statementFields({
    BASDAT: [{ ITEM: { zh: '姓名' }, VALUE: { amount: 1 } }, { ITEM: 'Base pay', VALUE: 1250 }, null, 7],
    ATNDDAT: 'twenty days',
    MSGETTOT: { ITEM: 'Bonus', VALUE: 300 },
  });
  openPage({ isRefreshing: false, salarySelectDays: PERIODS, salaryData: data });
  expect(screen.getByText('Base pay')).toBeTruthy();
  expect(screen.getByText('1250')).toBeTruthy();
  // The two record lines; the members that are no records are left out.
  expect(screen.getAllByTestId('field-')).toHaveLength(2);
  for (const tab of ['PageTab-1', 'PageTab-2', 'PageTab-3']) {
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.getByText('No Data')).toBeTruthy();
  }
});
