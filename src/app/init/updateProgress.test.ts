/*
 * Drives the download progress in the AppInit state from its two sources, a store package's
 * percent events and a hot update's byte counts. The store package test takes calls of
 * getPublicView as the sign that start-up went on.
 */
import { logout, userLogout } from '../../account/loginPlain';
import { endWorld, freshWorld, until, type World } from '../../account/testing/signInKit';
import DeviceEvents from '../../services/DeviceEvents';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { appInit } from './AppInitAction';
import { hotUpdateProgress } from './updateProgress';
import { settle } from '../../testing/settle';

let world: World;

beforeEach(async () => {
  world = await freshWorld(null, { online: false });
});
afterEach(endWorld);

const progress = () => world.store.getState().AppInit;

it('follows the store package download with one listener however often start-up runs, and goes on at 100, after a sign-out too', async () => {
  const views = jest.spyOn(UpdateDataUtil, 'getPublicView').mockResolvedValue([]);
  jest.spyOn(UpdateDataUtil, 'getPublicViewContent').mockResolvedValue([]);
  await world.store.dispatch(appInit({}));
  await world.store.dispatch(appInit({}));
  // 37 / 100 gives the bar's 0.37, while the text keeps the percent as it came. Below 100 `done`
  // is not called, so getPublicView stays unasked.
  DeviceEvents.emit('LOAD_PROGRESS', 37);
  expect(progress()).toEqual({ showUpdateProgress: true, downloadProgress: 0.37, upgradeMessage: 'Downloading... 37%' });
  expect(views).not.toHaveBeenCalled();
  DeviceEvents.emit('LOAD_PROGRESS', 100);
  await until(() => views.mock.calls.length > 0);
  // Whatever the answered call set going has run: a second one would be asked by now.
  await settle();
  expect(views).toHaveBeenCalledTimes(1);
  expect(progress()).toMatchObject({ downloadProgress: 1, upgradeMessage: 'Downloading... 100%' });

  // The listener outlives the session of the start-up that registered it: after either sign-out a
  // package that reaches 100 still goes on with the start-up.
  for (const signOut of [userLogout, () => logout('Token Error')]) {
    // Mock calls add up over the rounds, so each round waits for one more than it started with.
    const asked = views.mock.calls.length;
    world.store.dispatch(signOut());
    await until(() => world.resetTo.mock.calls.length > 0);
    // Cleared so that the next round waits for its own sign-out's navigation and doesn't pass on
    // this one's.
    world.resetTo.mockClear();
    DeviceEvents.emit('LOAD_PROGRESS', 100);
    await until(() => views.mock.calls.length > asked);
  }
});

it.each([
  [true, { showUpdateProgress: true, downloadProgress: 0.25, upgradeMessage: 'Progressing... 25%' }],
  [false, { showUpdateProgress: false, downloadProgress: 0, upgradeMessage: undefined }],
])('a hot update of a package whose mandatory flag is %s shows %o', (isMandatory, expected) => {
  // 512 / 2048 is 0.25, shown as 25%. With the flag false the reporter returns before it
  // dispatches, so the initial state is expected.
  hotUpdateProgress(world.store.dispatch)(isMandatory, { receivedBytes: 512, totalBytes: 2048 });
  expect(progress()).toEqual(expected);
});
