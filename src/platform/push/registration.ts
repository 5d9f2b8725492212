// Starting the push service and waiting for its registration id, over a small device interface so
// that tests can script the device. The id is empty until the service has registered with its
// server, which happens some time after start: it is read again whenever the connection comes up,
// and an empty id is never given out as this device's id.

export interface PushDevice {
  /** Starts the service; registration with its server follows in the background. */
  init(): void;
  /** The id as the service holds it now: empty before registration has finished. */
  readRegistrationId(): Promise<string>;
  /** Each change of the connection to the push server. */
  onConnectChange(listener: (connected: boolean) => void): void;
  /** Whether the system wants the user to allow notifications first (Android 13 and later). */
  asksNotificationPermission(): boolean;
  hasNotificationPermission(): Promise<boolean>;
  /** Shows the system's question; resolves whether the user allowed. */
  requestNotificationPermission(): Promise<boolean>;
}

export interface PushStarter {
  /** Starts the service once per process; later calls do nothing. */
  start(): void;
  /** Completes with the registration id once the service has a real one. */
  getRegistrationID(): Promise<string>;
}

export function createPushStarter(device: PushDevice): PushStarter {
  let started = false;
  let pending: Promise<string> | null = null;
  const waiting = new Set<() => void>();
  let listening = false;

  const listen = () => {
    if (listening) return;
    listening = true;
    device.onConnectChange((connected) => {
      if (!connected) return;
      const wake = [...waiting];
      waiting.clear();
      wake.forEach((retry) => retry());
    });
  };

  const read = () => device.readRegistrationId().then((id) => (typeof id === 'string' ? id.trim() : ''), () => '');

  async function untilRegistered(): Promise<string> {
    for (;;) {
      // Subscribe before reading, so a connect that lands during the read is not missed.
      const connected = new Promise<void>((resolve) => waiting.add(resolve));
      const id = await read();
      if (id) return id;
      await connected;
    }
  }

  async function askForNotifications(): Promise<void> {
    try {
      if (!device.asksNotificationPermission() || (await device.hasNotificationPermission())) return;
      await device.requestNotificationPermission();
    } catch {
      // Unanswered, the app goes on without notifications; the mine page shows the switch off.
    }
  }

  return {
    start() {
      if (started) return;
      started = true;
      listen();
      device.init();
      void askForNotifications();
    },
    getRegistrationID() {
      listen();
      pending ??= untilRegistered().finally(() => {
        pending = null;
        waiting.clear();
      });
      return pending;
    },
  };
}
