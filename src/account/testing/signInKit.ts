// Tests only: a devserver, a fresh database of every table, empty storage and a store, as the
// sign-in flows meet them; navigation is watched.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { uploads } from '../../../devserver/handlers/data/uploads';
import type { Ctx } from '../../../devserver/route';
import { startTestServer, type TestServer } from '../../../devserver/testing';
import NavigationService from '../../app/navigation/NavigationService';
import { NetworkActionTypes } from '../../app/network/NetworkActionTypes';
import { createAppStore, type AppStoreType } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert/index.web';
import { resetBiometricsForTesting } from '../../platform/biometric/index.web';
import { setConnectedForTesting } from '../../platform/reachability/index.web';
import { setFetchForTesting } from '../../services/RequestUtil';
import { createTableSQL, TABLES } from '../../services/schema';
import SQLite from '../../services/SQLite';
import { openTestDatabase } from '../../services/SQLite/testing/betterSqliteDriver';
import StorageUtil from '../../services/StorageUtil';
import { devserverFetch, until } from '../../services/testing/devserverFetch';
import { printedLines } from '../../testing/console';
import { bindingWritesSettled } from '../BiometricReducer';

export { until };
export type { TestServer };

export const startServer = (): Promise<TestServer> => startTestServer();

export interface World {
  store: AppStoreType;
  navigate: jest.SpyInstance;
  goBackToTop: jest.SpyInstance;
  /** The sign-out's reset of the navigation, with the page it leaves. */
  resetTo: jest.SpyInstance;
}

/** Without a devserver the test scripts the calls itself. */
export async function freshWorld(dev: TestServer | null, options: { online?: boolean } = {}): Promise<World> {
  if (dev) {
    await dev.control('reset', {});
    setFetchForTesting(devserverFetch(dev.server.url));
  }
  await openTestDatabase();
  for (const table of TABLES) await SQLite.createTable(createTableSQL(table));
  await bindingWritesSettled();
  await AsyncStorage.clear();
  await StorageUtil.remove('User');
  await StorageUtil.remove('UserBiometricInfomation');
  const online = options.online ?? true;
  setConnectedForTesting(online);
  resetBiometricsForTesting();
  clearAlertsForTesting();
  const store = createAppStore();
  store.dispatch(actionsOf('Network')(online ? NetworkActionTypes.ONLINE : NetworkActionTypes.OFFLINE));
  return {
    store,
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    goBackToTop: jest.spyOn(NavigationService, 'goBackToTop').mockImplementation(() => undefined),
    resetTo: jest.spyOn(NavigationService, 'resetTo').mockImplementation(() => undefined),
  };
}

export function endWorld(): void {
  setFetchForTesting(null);
  setConnectedForTesting(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
}

export async function storedUser(): Promise<Record<string, unknown> | null> {
  const text = await StorageUtil.get('User');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** One row in the table, every required column filled; fails when the insert fails. */
export async function insertRow(tableName: string): Promise<void> {
  const table = TABLES.find((t) => t.name === tableName);
  if (!table) throw new Error(`no table ${tableName}`);
  const required = table.columns.filter(([, declared]) => /NOT NULL|PRIMARY KEY/.test(declared) && !/DEFAULT/.test(declared));
  const columns = required.length > 0 ? required : [table.columns[0]];
  const names = columns.map(([name]) => name);
  const values = columns.map(([name, declared]) => (/int/i.test(declared) ? 1 : `${name}-${tableName}`));
  await SQLite.insertData_new([[`INSERT INTO ${tableName} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, values]]);
}

export async function rowCount(table: string): Promise<number> {
  return Number((await SQLite.selectData<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)).raw()[0].n);
}

/** Waits until the home tabs were opened, or the sign-in ended otherwise. */
export const homeOpened = (world: World) =>
  until(() => world.navigate.mock.calls.some(([route]) => route === 'HomeTabNavigator'), 10000);

export const alertShown = () => {
  const alert = currentAlert();
  return alert ? { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) } : undefined;
};

/** The paths the devserver answered, in arrival order. */
export async function requestedPaths(dev: TestServer): Promise<string[]> {
  return ((await dev.control('requests')).body.requests as { path: string }[]).map((r) => r.path);
}

/** The error-log records and the feedback the devserver received. */
export const serverUploads = (dev: TestServer) => uploads({ state: dev.server.state } as Ctx);

/** Every text a secret could leak into: console lines and the log records the server received. */
export const leakSurface = (dev: TestServer): string[] => [
  ...printedLines(),
  ...serverUploads(dev).errorLog.map((record) => JSON.stringify(record)),
];

/** Fails when a secret appears in any console line or log record the test saw. */
export function expectNoSecrets(texts: readonly string[], secrets: readonly string[]): void {
  for (const secret of secrets.filter((s) => s.length > 0)) {
    for (const text of texts) expect(text).not.toContain(secret);
  }
}

/**
 * The usual suite: one devserver for the file, a fresh world before each test, and after it a
 * check that none of `secrets` leaked, then the world's end. Call it at the top of the file (or a
 * describe); both objects are filled in by the hooks and stay the same objects throughout.
 */
export function devserverWorld(
  secrets: () => readonly string[] | Promise<readonly string[]> = () => [],
): { dev: TestServer; world: World } {
  const dev = {} as TestServer;
  const world = {} as World;
  beforeAll(async () => {
    Object.assign(dev, await startTestServer());
  });
  afterAll(() => dev.close());
  beforeEach(async () => {
    Object.assign(world, await freshWorld(dev));
  });
  afterEach(async () => {
    expectNoSecrets(leakSurface(dev), await secrets());
    endWorld();
  });
  return { dev, world };
}
