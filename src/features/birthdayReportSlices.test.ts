/*
 * Checks how the Birthday and Report parts of the app store start out and answer dispatched
 * actions. actionsOf ties an action to a feature, so the same type name can serve several features
 * without one changing another's state.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';

describe('Birthday and Report slices', () => {
  it('start at their initial values', () => {
    const { Birthday, Report } = createAppStore().getState();
    expect(Birthday).toEqual({ isRefreshing_Week: true, isRefreshing_Msg: true, BirthdayWeekData: [], BirthdayMineData: [] });
    expect(Report).toEqual({ isRefreshing: true, ReportNewsData: [], ReportTypesData: [] });
  });

  it.each([
    ['LOADBIRTHDAYWEEKDATA', { BirthdayWeekData: [] }, { BirthdayWeekData: [], isRefreshing_Week: true }],
    ['LOADBIRTHDAYMINEDATA', { BirthdayMineData: [{ id: 'V1' }] }, { BirthdayMineData: [{ id: 'V1' }] }],
    ['REFRESH_WEEK_SUCCESS', {}, { isRefreshing_Week: false, isRefreshing_Msg: true }],
    ['REFRESH_MSG_SUCCESS', {}, { isRefreshing_Msg: false, isRefreshing_Week: true }],
    ['PERSONALBIRTHDATDATAUPDATE', { list: [{ id: 'V2' }] }, { BirthdayWeekData: [{ id: 'V2' }] }],
  ])('Birthday %s', (type, payload, expected) => {
    const store = createAppStore();
    // Seeds one colleague first, so the case with an empty list proves that a load replaces the
    // old data.
    store.dispatch(actionsOf('Birthday')('LOADBIRTHDAYWEEKDATA', { BirthdayWeekData: [{ id: 'V0' }] }));
    store.dispatch(actionsOf('Birthday')(type, payload));
    // Only the listed fields are compared. The two refresh cases therefore name both flags, to
    // show that finishing one leaves the other true.
    expect(store.getState().Birthday).toMatchObject(expected);
  });

  it('Report follows its own loads and refresh, not the documents’ refresh', () => {
    const store = createAppStore();
    const birthday = store.getState().Birthday;
    store.dispatch(actionsOf('Document')('REFRESH_SUCCESS'));
    expect(store.getState().Report.isRefreshing).toBe(true);
    store.dispatch(actionsOf('Report')('LOADREPORTTYPES', { ReportTypesData: [{ id: 'KPI' }] }));
    store.dispatch(actionsOf('Report')('LOADREPORTNEWS', { ReportNewsData: [{ id: 'N1' }] }));
    store.dispatch(actionsOf('Report')('REFRESH_SUCCESS'));
    expect(store.getState().Report).toEqual({ isRefreshing: false, ReportNewsData: [{ id: 'N1' }], ReportTypesData: [{ id: 'KPI' }] });
    // toBe compares identity: actions of other features must hand back the very same Birthday
    // object.
    expect(store.getState().Birthday).toBe(birthday);
  });
});
