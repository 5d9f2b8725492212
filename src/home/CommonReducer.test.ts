/*
 * Drives the Common slice through a real store, so that the feature's action naming and its
 * reducer are tested together. Simple setters are checked against a snapshot of the slice taken
 * before the dispatch, which also exposes changes to other members. The authentication tests
 * follow the order of real use: activate, then approve or close, then disapprove.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import * as CommonAction from './CommonAction';

const salary = { ID: 'Salary', TYPE: 'P', NAME: 'Salary' };
/**
 * slice is a function because a handled action puts a new object in the store; a value taken once
 * would go stale.
 */
const common = () => {
  const store = createAppStore();
  return { store, slice: () => store.getState().Common };
};

describe('Common slice', () => {
  it.each([
    ['setAppleVerify', CommonAction.setAppleVerify(true), { turnOnAppleVerify: true }],
    ['setIntroductionDrawerPages', CommonAction.setIntroductionDrawerPages([{ paramcode: 'Recruitment' } as never]), { IntroductionDrawerPages: [{ paramcode: 'Recruitment' }] }],
    ['setIntroductionPageContent', CommonAction.setIntroductionPageContent([{ paramcode: 'ServiceItems' } as never]), { IntroductionPageContent: [{ paramcode: 'ServiceItems' }] }],
    ['SET_WATERMARKVIEW_CONFIG', actionsOf('Common')('SET_WATERMARKVIEW_CONFIG', { data: [{ pageId: 'FormPage' }] }), { waterViewConfig: [{ pageId: 'FormPage' }] }],
    ['SET_BANNERIMAGES', actionsOf('Common')('SET_BANNERIMAGES', { data: [{ key: 0 }] }), { bannerImages: [{ key: 0 }] }],
    ['SHOW_ANDROID_CHANGE_APP_MESSAGE', actionsOf('Common')('SHOW_ANDROID_CHANGE_APP_MESSAGE', { result: { title: 'x' } }), { isShowAndroidChangeAPPMessage: { title: 'x' } }],
    ['ENABLE_APP_SurveySOP', actionsOf('Common')('ENABLE_APP_SurveySOP', { enable: true }), { enable_APP_SurveySOP: true, enable_APP_MeetingSOP: false }],
    ['ENABLE_APP_MeetingSOP', actionsOf('Common')('ENABLE_APP_MeetingSOP', { enable: true }), { enable_APP_MeetingSOP: true, enable_APP_SurveySOP: false }],
  ])('%s sets its member and keeps the others', (_name, action, expected) => {
    const { store, slice } = common();
    const before = slice();
    store.dispatch(action);
    // Laying the expected member over the snapshot makes a side effect fail too: enabling
    // SurveySOP, for example, must leave MeetingSOP false.
    expect(slice()).toEqual({ ...before, ...expected });
  });

  it('replaces the public page lists whole', () => {
    const { store, slice } = common();
    store.dispatch(CommonAction.setIntroductionDrawerPages([{ paramcode: 'A' }, { paramcode: 'B' }] as never));
    store.dispatch(CommonAction.setIntroductionDrawerPages([{ paramcode: 'C' }] as never));
    expect(slice().IntroductionDrawerPages).toEqual([{ paramcode: 'C' }]);
  });

  it('leaves the slice alone for a Common type name sent by another feature', () => {
    const { store, slice } = common();
    const before = slice();
    store.dispatch(actionsOf('Home')('SETAPPLEVERIFYSTATE', { isTurnOnAppleVerify: true }));
    // toBe demands the very same object, so even an equal copy fails. The type name matches one of
    // Common's, and the feature that sent it is what keeps the reducer from acting.
    expect(slice()).toBe(before);
  });
});

describe('authentication gate in the Common slice', () => {
  const activate = actionsOf('Common')('ACTIVATE_AUTHENTICATION', { navigatePage: salary });

  it('keeps the waiting function through approval and forgets it when the salary page is left', () => {
    const { store, slice } = common();
    store.dispatch(activate);
    expect(slice()).toMatchObject({ navigatePage: salary, enableAuthentication: true, isAuthenticateApprove: false });
    store.dispatch(CommonAction.authenticateApprove());
    // Approval lowers the gate but keeps navigatePage, since whoever opens the page afterwards
    // reads the waiting function from there. Disapproval then clears both the approval and the
    // function.
    expect(slice()).toMatchObject({ navigatePage: salary, enableAuthentication: false, isAuthenticateApprove: true });
    store.dispatch(CommonAction.authenticateDisapprove());
    expect(slice()).toMatchObject({ navigatePage: null, isAuthenticateApprove: false });
  });

  it('closing the view drops the waiting function without approving', () => {
    const { store, slice } = common();
    store.dispatch(activate);
    store.dispatch(CommonAction.closeAuthentication());
    // isAuthenticateApprove was false before and must stay so: closing differs from approving in
    // this member and in dropping the function.
    expect(slice()).toMatchObject({ navigatePage: null, enableAuthentication: false, isAuthenticateApprove: false });
  });
});
