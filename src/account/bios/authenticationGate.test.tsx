/*
 * Runs the real store, navigators, home tabs, gate and salary page together and checks the route
 * and the Common slice after each step. A tap on the tile is replaced by dispatching the same
 * navigation action with the tile's data. The store starts without a known sensor, so the gate
 * opens on its password field. Time is faked, so each navigation has to be carried to its end by
 * running the timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateFunctionPage } from '../../home/HomeAction';
import { HomeTabs } from '../../app/navigation/HomeTabs';
import NavigationService from '../../app/navigation/NavigationService';
import '../../app/provideCreators';
import { createAppStore } from '../../app/store/AppStore';
import SalaryPage from '../../features/salary/SalaryPage';
import { LangEN } from '../../i18n/allTables';
import Common from '../../services/Common';
import { settlePending } from '../../testing/settle';
import AuthenticationView from './AuthenticationView';

// The salary tile's road: the gate opens, approval closes it, the home tabs open the waiting
// page on their return, and leaving that page withdraws the approval.

const Root = createStackNavigator();
const Main = createStackNavigator();
/**
 * The tile as the home page would pass it; the store must keep it as navigatePage while the gate
 * is open.
 */
const SALARY_TILE = { ID: 'Salary', TYPE: 'P' };
const USER = { id: 'V10234', loginID: 'V10234', password: Common.encrypt('Shoe@2027') };

/**
 * The salary page sits in this inner stack and the gate in the outer one, so the gate covers the
 * home tabs without removing them, and closing it brings the focus back to them.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HomeTabNavigator" component={HomeTabs} />
      <Main.Screen name="Salary" component={SalaryPage as unknown as React.ComponentType} />
    </Main.Navigator>
  );
}

function renderApp() {
  const store = createAppStore({ Language: { langStatus: 'en', lang: LangEN } } as never);
  // Puts the user in place of a sign-in; the gate compares the typed password with this record.
  store.dispatch({ type: 'SET', feature: 'UserInfo', data: USER });
  render(
    <Provider store={store}>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Authentication" component={AuthenticationView as unknown as React.ComponentType} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Runs the timers waiting now, not those they start in turn. Where one navigation sets off
 * another, as when the gate closes and the waiting page opens, it takes two calls.
 */
const settle = () => act(() => void jest.runOnlyPendingTimers());
const route = () => NavigationService.navigationRef.getCurrentRoute()?.name;
/**
 * Returns once the first transition has run, so the caller can read the route at once.
 */
const tapSalaryTile = (store: ReturnType<typeof renderApp>) => {
  act(() => void store.dispatch(navigateFunctionPage(SALARY_TILE)));
  settle();
};

// Each test ends once the pages' reads of the database are in, so none lands after it.
beforeEach(() => jest.useFakeTimers());
// Restored after each test, so the next one starts with a fresh fake clock.
afterEach(() => jest.useRealTimers());

describe('the authentication gate of the salary function', () => {
  it('opens the salary page after approval, and asks again once the page is left', async () => {
    const store = renderApp();
    expect(route()).toBe('Home');

    tapSalaryTile(store);
    expect(route()).toBe('Authentication');
    // The waiting function is remembered before any approval; this is how the home tabs know later
    // what to open.
    expect(store.getState().Common.navigatePage).toEqual(SALARY_TILE);

    fireEvent.changeText(screen.getByTestId('Authentication-password'), 'Shoe@2027');
    fireEvent.press(screen.getByTestId('Authentication-confirm'));
    // The approval is in the store at once, while the gate itself stays up for another 500 ms.
    expect(store.getState().Common.isAuthenticateApprove).toBe(true);
    act(() => void jest.advanceTimersByTime(499));
    expect(route()).toBe('Authentication');
    act(() => void jest.advanceTimersByTime(1));
    // The first call finishes the gate's closing, the second the opening of the salary page.
    settle();
    settle();
    expect(route()).toBe('Salary');

    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    // Checked before any timer runs: the page's own button withdraws the approval itself and does
    // not leave it to the end of the transition.
    expect(store.getState().Common).toMatchObject({ isAuthenticateApprove: false, navigatePage: null });
    act(() => void jest.advanceTimersByTime(200));
    settle();
    expect(route()).toBe('Home');

    // With the approval gone, the same tile must lead to the gate again, not straight to the page.
    tapSalaryTile(store);
    expect(route()).toBe('Authentication');
    await settlePending();
  });

  it('opens nothing when the gate is closed without approval', async () => {
    const store = renderApp();
    tapSalaryTile(store);
    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    // Two calls as in the approved case, so a page wrongly opened on the return would have had
    // time to appear.
    settle();
    settle();
    expect(route()).toBe('Home');
    expect(store.getState().Common).toMatchObject({ isAuthenticateApprove: false, navigatePage: null });
    await settlePending();
  });

  it('withdraws the approval however the salary page closes', async () => {
    const store = renderApp();
    tapSalaryTile(store);
    fireEvent.changeText(screen.getByTestId('Authentication-password'), 'Shoe@2027');
    fireEvent.press(screen.getByTestId('Authentication-confirm'));
    // The full closing delay in one step; its exact edge is tested above.
    act(() => void jest.advanceTimersByTime(500));
    settle();
    settle();
    expect(route()).toBe('Salary');
    // The back key or the swipe: a plain go-back, without the page's own button.
    act(() => NavigationService.goBack());
    settle();
    settle();
    expect(route()).toBe('Home');
    // The same end state as with the page's button, so the withdrawal hangs on the page closing
    // and not on that button.
    expect(store.getState().Common).toMatchObject({ isAuthenticateApprove: false, navigatePage: null });
    tapSalaryTile(store);
    expect(route()).toBe('Authentication');
    // The gate is still open here; only the reads started by the pages have to finish.
    await settlePending();
  });
});
