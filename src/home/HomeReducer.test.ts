/*
 * Runs actions through the Home reducer without a store and compares the state that comes back. A
 * test starts from the reducer's own initial state and hands each result to the next call, so the
 * order of the calls is the order in which the app would have dispatched them. Nothing is shared
 * between tests.
 */
import { actionsOf } from '../app/store/feature';
import HomeReducer from './HomeReducer';

const Home = actionsOf('Home');
/**
 * An undefined state with an action that no handler knows yields the initial state.
 */
const start = () => HomeReducer(undefined, { type: '@@init' });

describe('Home slice', () => {
  it.each([
    [6, 6],
    ['6', 6],
    ['12 tiles', 12],
    // Not a positive whole number: the grid keeps its tiles.
    ['tiles', 8],
    [null, 8],
    [0, 8],
    ['-4', 8],
  ])('takes the tile count %p as %p', (value, expected) => {
    // Starting from 8 and not from the initial 4 shows that a refused value keeps the previous
    // count: String(null) is "null", which parses to NaN, so 8 stays, while "12 tiles" parses to
    // 12.
    const eight = HomeReducer(start(), Home('SET_HONE_FUNCTION_NUMBER', { homeFunctionNumber: 8 }));
    expect(HomeReducer(eight, Home('SET_HONE_FUNCTION_NUMBER', { homeFunctionNumber: value })).homeFunctionNumber).toBe(expected);
  });

  it('starts with four tiles and a notice read under way', () => {
    expect(start()).toMatchObject({ homeFunctionNumber: 4, isRefreshing: true, NoticeData: [], NoticePage: 0, NoticeAGCount: 0 });
  });

  it.each([
    ['its kind', 'IT', 'NoticeIT'],
    ['no kind', undefined, 'Notice'],
    ['an unknown kind', 'XX', 'Notice'],
  ])('puts a page of %s into its list and counts the page', (_case, kind, prefix) => {
    const page = [{ OID: 'n1' }];
    // The action carries no NoticePage, so the counter goes from 0 to 1.
    const state = HomeReducer(start(), Home('LOADNOTICE', { NoticeData: page, NoticeType: kind, NoticeCount: 7 }));
    expect([state[`${prefix}Data`], state[`${prefix}Page`], state[`${prefix}Count`], state.isRefreshing]).toEqual([page, 1, 7, false]);
  });

  it('keeps a list’s count when the page carries none, and takes a count of 0', () => {
    let state = HomeReducer(start(), Home('LOADNOTICE', { NoticeData: [], NoticeType: 'HR', NoticeCount: 5 }));
    // Without a NoticePage this counts as a following page, 1 + 1 = 2.
    state = HomeReducer(state, Home('LOADNOTICE', { NoticeData: [], NoticeType: 'HR' }));
    expect([state.NoticeHRPage, state.NoticeHRCount]).toEqual([2, 5]);
    // Only an undefined count keeps the old one; a falsy check would leave 5 here.
    state = HomeReducer(state, Home('LOADNOTICE', { NoticeData: [], NoticeType: 'HR', NoticeCount: 0 }));
    expect(state.NoticeHRCount).toBe(0);
  });

  it('ends a notice read on its own REFRESH_SUCCESS only', () => {
    const reading = HomeReducer(start(), Home('REFRESHING'));
    // The same object must come back, since the action belongs to another slice although its name
    // is equal.
    expect(HomeReducer(reading, actionsOf('Document')('REFRESH_SUCCESS'))).toBe(reading);
    expect(HomeReducer(reading, Home('REFRESH_SUCCESS')).isRefreshing).toBe(false);
  });

  it('starts a list again with each first page, so a reload never skips a page', () => {
    let state = HomeReducer(start(), Home('LOADNOTICE', { NoticeData: [{ OID: 'a' }], NoticeType: 'HR', NoticePage: 1, NoticeCount: 25 }));
    // The payload replaces the list, so a second page arrives together with the rows before it.
    state = HomeReducer(state, Home('LOADNOTICE', { NoticeData: [{ OID: 'a' }, { OID: 'b' }], NoticeType: 'HR' }));
    expect(state.NoticeHRPage).toBe(2);
    // NoticePage 1 sets the counter to 1; counting on from 2 would give 3.
    state = HomeReducer(state, Home('LOADNOTICE', { NoticeData: [{ OID: 'a' }], NoticeType: 'HR', NoticePage: 1, NoticeCount: 25 }));
    expect([state.NoticeHRPage, state.NoticeHRData]).toEqual([1, [{ OID: 'a' }]]);
  });

  it('empties every list and its counter, keeping the counts; the read still out is dropped, so none is under way', () => {
    let state = HomeReducer(start(), Home('LOADNOTICE', { NoticeData: [{ OID: 'a' }], NoticeType: 'AG', NoticeCount: 3 }));
    state = HomeReducer(state, Home('LOADNOTICE', { NoticeData: [{ OID: 'b' }], NoticeCount: 9 }));
    state = HomeReducer(state, Home('REFRESHING'));
    const clean = HomeReducer(state, Home('CLEANNOTICELISTSTATE'));
    expect(clean).toMatchObject({ NoticeData: [], NoticePage: 0, NoticeCount: 9, NoticeAGData: [], NoticeAGPage: 0, NoticeAGCount: 3, isRefreshing: false });
  });

  it('replaces the functions and the groups whole', () => {
    const functions = [{ ID: 'Car', TYPE: 'P' }];
    const groups = [{ oid: 'g1' }];
    let state = HomeReducer(start(), Home('LOADFUNCTION', { FunctionData: functions }));
    // The second action must leave the functions of the first in place.
    state = HomeReducer(state, Home('LOADFUNCTIONTYPE', { FunctionType: groups }));
    expect([state.FunctionData, state.FunctionType]).toEqual([functions, groups]);
  });
});
