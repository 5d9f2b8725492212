/*
 * Checks the push starter against a scripted device, with no phone or push server. Each test
 * builds its own device and starter, because the starter keeps its started flag and its pending
 * wait in a closure. The script's connect() plays the server connection, settle() lets the promise
 * chains run on, and the log of calls shows what the starter asked of the device and in which
 * order.
 */
import { createPushStarter, type PushDevice } from './registration';

// A device whose answers the test scripts: the ids the service gives on successive reads, the
// connection events it raises, and how the system answers the notification question.
function scriptedDevice(options: { ids?: (string | Error)[]; asks?: boolean; granted?: boolean; allows?: boolean | Error } = {}) {
  const ids = [...(options.ids ?? [])];
  const connectListeners: ((connected: boolean) => void)[] = [];
  const calls: string[] = [];
  const device: PushDevice = {
    init: () => void calls.push('init'),
    readRegistrationId: async () => {
      calls.push('read');
      // Answers are used up in order, but the last one stays and repeats for later reads. With no
      // ids given, the read yields an empty id.
      const next = ids.length > 1 ? ids.shift() : ids[0];
      if (next instanceof Error) throw next;
      return next ?? '';
    },
    onConnectChange: (listener) => {
      calls.push('listen');
      connectListeners.push(listener);
    },
    asksNotificationPermission: () => options.asks ?? false,
    hasNotificationPermission: async () => options.granted ?? false,
    requestNotificationPermission: async () => {
      calls.push('request');
      // Thrown inside an async function, this reaches the starter as a rejected promise.
      if (options.allows instanceof Error) throw options.allows;
      return options.allows ?? true;
    },
  };
  return {
    device,
    calls,
    reads: () => calls.filter((c) => c === 'read').length,
    connect: (connected = true) => connectListeners.forEach((listener) => listener(connected)),
  };
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('registration id', () => {
  it('is given at once when the service already has one', async () => {
    const script = scriptedDevice({ ids: ['1a0018970af2'] });
    const starter = createPushStarter(script.device);
    starter.start();
    await expect(starter.getRegistrationID()).resolves.toBe('1a0018970af2');
    expect(script.reads()).toBe(1);
  });

  // The four answers take four reads: one at the call and one for each of three connects. The
  // third answer is two blanks, which the starter trims to empty, so the wait goes on.
  it('waits while the id is empty and reads again each time the connection comes up', async () => {
    const script = scriptedDevice({ ids: ['', '', '  ', '1a0018970af2'] });
    const starter = createPushStarter(script.device);
    starter.start();
    let id: string | undefined;
    void starter.getRegistrationID().then((value) => (id = value));
    await settle();
    expect(script.reads()).toBe(1);
    expect(id).toBeUndefined();

    // A lost connection wakes nobody; the waiting caller stays subscribed for the next connect.
    script.connect(false);
    await settle();
    expect(script.reads()).toBe(1);

    script.connect();
    await settle();
    script.connect();
    await settle();
    expect(id).toBeUndefined();
    expect(script.reads()).toBe(3);

    script.connect();
    await settle();
    expect(id).toBe('1a0018970af2');
    // Once the id is given, the wait has cleared its subscriptions, so a further connect causes no
    // fifth read.
    script.connect();
    await settle();
    expect(script.reads()).toBe(4);
  });

  // The starter turns a rejected read into an empty id, so the caller sees no error and the next
  // connect triggers the second read.
  it('counts a failed read as no id yet', async () => {
    const script = scriptedDevice({ ids: [new Error('module not ready'), 'id-after-failure'] });
    const starter = createPushStarter(script.device);
    starter.start();
    const id = starter.getRegistrationID();
    await settle();
    script.connect();
    await expect(id).resolves.toBe('id-after-failure');
  });

  // Asking already subscribes to the connection, and start() then finds that done, hence a single
  // 'listen'. Both callers share one pending promise: one read gives the empty id, one more after
  // the connect gives 'shared-id'.
  it('serves callers who ask before the service starts, and askers at the same time, from one wait', async () => {
    const script = scriptedDevice({ ids: ['', 'shared-id'] });
    const starter = createPushStarter(script.device);
    const first = starter.getRegistrationID();
    const second = starter.getRegistrationID();
    starter.start();
    await settle();
    script.connect();
    await expect(Promise.all([first, second])).resolves.toEqual(['shared-id', 'shared-id']);
    expect(script.reads()).toBe(2);
    expect(script.calls.filter((c) => c === 'listen')).toHaveLength(1);
  });
});

describe('start', () => {
  // The order matters: a connection that came up during init, before anyone listened, would wake
  // no waiting caller.
  it('listens for the connection before the service starts, once per process', () => {
    const script = scriptedDevice();
    const starter = createPushStarter(script.device);
    starter.start();
    starter.start();
    expect(script.calls).toEqual(['listen', 'init']);
  });

  // The permission only decides whether notifications show. Declined or failed, the question must
  // neither stop init nor hold back the id, which the last expectation checks in each case.
  it.each`
    case                                           | asks     | granted  | allows                 | requested
    ${'phone that asks, not yet allowed'}          | ${true}  | ${false} | ${true}                | ${true}
    ${'phone that asks, user declines'}            | ${true}  | ${false} | ${false}               | ${true}
    ${'phone that asks, already allowed'}          | ${true}  | ${true}  | ${true}                | ${false}
    ${'phone that does not ask (older, or iOS)'}   | ${false} | ${false} | ${true}                | ${false}
    ${'question fails'}                            | ${true}  | ${false} | ${new Error('denied')} | ${true}
  `('asks for the notification permission on the first start only: $case', async ({ asks, granted, allows, requested }) => {
    const script = scriptedDevice({ asks, granted, allows, ids: ['id'] });
    const starter = createPushStarter(script.device);
    starter.start();
    starter.start();
    // start() does not wait for the permission check, so the request shows up in the log only
    // after the promises have run.
    await settle();
    expect(script.calls.filter((c) => c === 'request')).toHaveLength(requested ? 1 : 0);
    expect(script.calls.filter((c) => c === 'init')).toHaveLength(1);
    await expect(starter.getRegistrationID()).resolves.toBe('id');
  });
});
