/*
 * Checks the assembled store: which slices it has, that an action changes only its own feature's
 * slice, and that thunks work through it. Each test builds its own store, so no test depends on
 * what another dispatched. Slices are mostly compared by identity, because a reducer that ignores
 * an action must hand back the same record, not an equal copy.
 */
import { actionsOf, type Feature } from './feature';
import { LangEN } from '../../i18n/allTables';
import { createAppStore } from './AppStore';

/**
 * Compared with the keys of the state as an ordered list, so moving, adding or dropping a slice in
 * the root reducer fails the first test until this list follows.
 */
const SLICE_ORDER = [
  'AppInit', 'Login', 'Language', 'Network', 'Submit', 'Message', 'UserInfo', 'Home', 'Publish', 'MyForm',
  'Form', 'Common', 'CreateForm', 'Document', 'Birthday', 'Report', 'Theme', 'Biometric', 'Deputy', 'Salary',
  'Survey', 'Meeting', 'DailyOralEnglish', 'Broadcast', 'CompanyDocument',
];

// Type names that several features use, with the features that dispatch them.
const SHARED_TYPES: [string, Feature[]][] = [
  ['REFRESH_SUCCESS', ['Home', 'Document', 'Report']],
  ['SUBMITTING', ['Submit', 'Publish']],
  ['SUBMITTED', ['Submit', 'Publish']],
  ['SUBMIT_FAIL', ['Submit', 'Publish']],
  ['UPDATEDEFAULTVALUE', ['CreateForm', 'Survey']],
  ['UPDATEDEFAULTVALUEERROR', ['CreateForm', 'Survey']],
  ['CHECKREQUIREDVALUE', ['CreateForm', 'Survey']],
];

describe('AppStore', () => {
  it('holds the 25 slices in their order, each at its initial state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    expect(state.Login.enableAppInitialFunction).toBe(true);
    expect(state.Login.showUpdateMessage).toBe(true);
    expect(state.Language.langStatus).toBe('zh-TW');
    expect(state.Network.networkStatus).toBe(false);
    expect(state.Home.homeFunctionNumber).toBe(4);
    expect(state.Message.UnMessage).toEqual([]);
    expect(state.Common).toMatchObject({ IntroductionDrawerPages: [], isAuthenticateApprove: false, navigatePage: null });
    expect(state.UserInfo).toEqual({ UserInfo: {}, isRefreshing: false, isSuccess: true, isAppNotificationEnable: false });
    expect(state.Biometric.biosUser).toEqual({ biometricEnable: false, userID: null, pictureUrl: null, sex: 'M', iemi: null });
    expect(state.Theme.isThemeDone).toBe(true);
  });

  // An unhandled action must keep the root record too: combineReducers returns the old one only if
  // no slice changed, and selectors that compare by identity then see no change.
  it('keeps the same state record for an action no reducer handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(actionsOf('Home')('NOTHING_HANDLES_THIS'));
    store.dispatch({ type: 'SUBMITTED' }); // no feature: nobody's action
    expect(store.getState()).toBe(before);
  });

  // Flattens the table into one case per type and feature: REFRESH_SUCCESS gives three cases, the
  // other six types two each, 15 in all.
  it.each(SHARED_TYPES.flatMap(([type, features]) => features.map((feature) => [type, feature] as const)))(
    '%s of %s changes no other feature’s slice',
    (type, feature) => {
      const store = createAppStore();
      const before = store.getState();
      // Sent without a payload, since only the slices that must ignore the action are compared
      // afterwards.
      store.dispatch(actionsOf(feature)(type));
      const after = store.getState();
      for (const slice of SLICE_ORDER) {
        if (slice !== feature) expect(after[slice as keyof typeof after]).toBe(before[slice as keyof typeof before]);
      }
    },
  );

  it('applies a Submit SUBMITTED to Submit and leaves the Publish slice as it was', () => {
    const store = createAppStore();
    store.dispatch(actionsOf('Submit')('SUBMITTING'));
    // Taken after SUBMITTING, so the later identity check covers the SUBMITTED action alone.
    const publish = store.getState().Publish;
    expect(store.getState().Submit).toEqual({ isSubmitting: true, isSuccess: false });
    store.dispatch(actionsOf('Submit')('SUBMITTED'));
    expect(store.getState().Submit).toEqual({ isSubmitting: false, isSuccess: true });
    expect(store.getState().Publish).toBe(publish);
    // The opposite direction: a failure of Publish must not undo the success that Submit has just
    // recorded.
    store.dispatch(actionsOf('Publish')('SUBMIT_FAIL'));
    expect(store.getState().Submit).toEqual({ isSubmitting: false, isSuccess: true });
  });

  it('hands an asynchronous action dispatch and getState and returns its result', async () => {
    const store = createAppStore();
    // The dispatch inside the thunk is synchronous, so getState on the next line already sees the
    // new status, and the value returned there comes out of the outer await.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch(actionsOf('Network')('ONLINE'));
      return getState().Network.networkStatus;
    });
    expect(result).toBe(true);
  });

  // Guards against initial state being mutated or kept at module level: the first store moves two
  // slices off their defaults before the second is created.
  it('starts a new store at the initial states, whatever the previous one saw', () => {
    const first = createAppStore();
    first.dispatch(actionsOf('Network')('ONLINE'));
    first.dispatch(actionsOf('Language')('en', { lang: LangEN }));
    expect(first.getState().Language.langStatus).toBe('en');
    const fresh = createAppStore().getState();
    expect(fresh.Network.networkStatus).toBe(false);
    expect(fresh.Language.langStatus).toBe('zh-TW');
  });
});
