import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { changeTheme, setThemeState } from './ThemeAction';
import Theme from './ThemeReducer';

// Jest lifts this call above the imports, so the Map has to be created inside the factory. A
// missing key reads as empty text, and set stringifies its value, so what is read back is JSON
// text rather than the object passed in.
jest.mock('../services/StorageUtil', () => {
  const store = new Map<string, string>();
  const StorageUtil = {
    store,
    get: jest.fn(async (key: string) => store.get(key) ?? ''),
    set: jest.fn(async (key: string, value: unknown) => void store.set(key, JSON.stringify(value))),
  };
  // The same object serves as default and named export, so either import style reaches the same
  // Map and the same mock functions.
  return { __esModule: true, default: StorageUtil, StorageUtil };
});
jest.mock('../services/UpdateDataUtil', () => {
  const UpdateDataUtil = { getSeasonThemeDisplay: jest.fn() };
  return { __esModule: true, default: UpdateDataUtil, UpdateDataUtil };
});

const storage = (StorageUtil as unknown as { store: Map<string, string> }).store;
const seasonSwitch = UpdateDataUtil.getSeasonThemeDisplay as jest.Mock;

function makeStore() {
  return createStore(combineReducers({ Theme }), applyMiddleware(thunk));
}
type Store = ReturnType<typeof makeStore>;
/**
 * The thunk middleware returns what the thunk returns, here its promise; the casts are needed
 * because the store's dispatch is typed for plain actions.
 */
const run = (store: Store, action: unknown) => store.dispatch(action as never) as unknown as Promise<void>;
/**
 * Gives null when nothing has been stored, as the text 'null' is parsed instead.
 */
const stored = () => JSON.parse(storage.get('storageTheme') ?? 'null');

// mockReset also drops the resolved value and call count of the previous test. A season call
// without a new value then gives undefined, which seasonSwitchOn counts as off.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clear();
  seasonSwitch.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('setThemeState', () => {
  // The stored seasonThemeDisplay decides whether a switch that is on wins over the choice: with
  // dark and false, dark stands. Seeing the switch off sets it back to true, and a stored season
  // choice falls back to platform.
  it.each([
    // stored text, checkServer, switch, variant, stored afterwards
    ['first start, switch on', undefined, true, true, 'season', { showTheme: 'platform', seasonThemeDisplay: true }],
    ['first start, switch off', undefined, true, false, 'platform', { showTheme: 'platform', seasonThemeDisplay: true }],
    ['first start offline', undefined, false, true, 'platform', { showTheme: 'platform', seasonThemeDisplay: true }],
    ['dark chosen, switch on', { showTheme: 'dark', seasonThemeDisplay: false }, true, true, 'dark', { showTheme: 'dark', seasonThemeDisplay: false }],
    ['dark chosen, switch off', { showTheme: 'dark', seasonThemeDisplay: false }, true, false, 'dark', { showTheme: 'dark', seasonThemeDisplay: true }],
    ['season chosen, switch off', { showTheme: 'season', seasonThemeDisplay: false }, true, false, 'platform', { showTheme: 'platform', seasonThemeDisplay: true }],
    ['bare variant name', 'dark', true, false, 'dark', { showTheme: 'dark', seasonThemeDisplay: true }],
  ])('%s', async (_name, before, checkServer, switchOn, variant, after) => {
    // Undefined leaves the key out, as on a first start. The bare name is planted as a JSON
    // string, quotes included.
    if (before !== undefined) storage.set('storageTheme', JSON.stringify(before));
    seasonSwitch.mockResolvedValue(switchOn);
    const store = makeStore();

    await run(store, setThemeState(null, checkServer));

    expect(seasonSwitch).toHaveBeenCalledTimes(checkServer ? 1 : 0);
    // In the offline row the mock would answer true, but it is not asked, so serverSeasonTheme
    // must be false.
    expect(store.getState().Theme).toMatchObject({
      themeType: variant,
      serverSeasonTheme: checkServer && switchOn,
      isThemeDone: false,
    });
    // The thunk does not await its write; the mock's set fills the Map during the call itself, so
    // the record is already there.
    expect(stored()).toEqual(after);
    jest.advanceTimersByTime(5);
    expect(store.getState().Theme.isThemeDone).toBe(true);
  });

  // The first run turns the stored false into true, which is what lets the second run choose
  // season. Without it, dark would stand.
  it('shows the season again at the next start that sees the switch on, after one that saw it off', async () => {
    storage.set('storageTheme', JSON.stringify({ showTheme: 'dark', seasonThemeDisplay: false }));
    const store = makeStore();
    seasonSwitch.mockResolvedValue(false);
    await run(store, setThemeState(null, true));
    seasonSwitch.mockResolvedValue(true);
    await run(store, setThemeState(null, true));
    expect(store.getState().Theme.themeType).toBe('season');
  });

  it('counts a failing season call as the switch off', async () => {
    seasonSwitch.mockRejectedValue({ code: -2, message: 'Request Error!' });
    const store = makeStore();
    await run(store, setThemeState(null, true));
    expect(store.getState().Theme).toMatchObject({ themeType: 'platform', serverSeasonTheme: false });
  });

  // The text goes straight into the Map, past the stringify of set. Comparing with toBe proves
  // that no theme action was handled, as each one makes a new state object; 50 ms is well past the
  // 5 ms delay, so a late themeChangeDone would show too.
  it('leaves everything alone when the stored text is not JSON', async () => {
    storage.set('storageTheme', '{broken');
    seasonSwitch.mockResolvedValue(true);
    const store = makeStore();
    const before = store.getState().Theme;
    await run(store, setThemeState(null, true));
    jest.advanceTimersByTime(50);
    expect(store.getState().Theme).toBe(before);
    expect(storage.get('storageTheme')).toBe('{broken');
  });
});

describe('changeTheme', () => {
  it('switches at once, keeps the server switch, stores the choice and finishes 5 ms later', async () => {
    const store = makeStore();
    seasonSwitch.mockResolvedValue(true);
    await run(store, setThemeState(null, true));
    // Lets the first switch finish, so the false seen below can only come from changeTheme.
    jest.advanceTimersByTime(5);

    await run(store, changeTheme('dark'));
    expect(store.getState().Theme).toMatchObject({ themeType: 'dark', isThemeDone: false, serverSeasonTheme: true });
    expect(stored()).toEqual({ showTheme: 'dark', seasonThemeDisplay: false });
    // Steps of 4 and 1 ms pin the delay exactly: still unfinished at 4, done at 5.
    jest.advanceTimersByTime(4);
    expect(store.getState().Theme.isThemeDone).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().Theme.isThemeDone).toBe(true);
  });

  it.each([['season', 'season'], ['platform', 'platform'], ['anything else', 'platform']])(
    'maps %s to the %s variant',
    async (variant, type) => {
      const store = makeStore();
      await run(store, changeTheme(variant));
      expect(store.getState().Theme.themeType).toBe(type);
    },
  );

  // Each change starts its own timer and cancels none. Dark at 0 ms finishes at 5 and season at 2
  // ms finishes at 7, so the flag turns true at 5 and the second timer leaves it true.
  it('applies two quick changes in order and ends done', async () => {
    const store = makeStore();
    await run(store, changeTheme('dark'));
    jest.advanceTimersByTime(2);
    await run(store, changeTheme('season'));
    expect(store.getState().Theme).toMatchObject({ themeType: 'season', isThemeDone: false });
    jest.advanceTimersByTime(3);
    expect(store.getState().Theme.isThemeDone).toBe(true);
    jest.advanceTimersByTime(2);
    expect(store.getState().Theme).toMatchObject({ themeType: 'season', isThemeDone: true });
  });
});
