// App-wide events that are not state: the store-update download's progress and the push
// router's "reload" signals. Listeners run in registration order; one that throws does not
// keep the event from the others.

export interface DeviceEventPayloads {
  /** Percentage of the store package downloaded, 0 to 100. */
  LOAD_PROGRESS: number;
  loadMsgState: unknown;
  loadBirthdayDataState: unknown;
  loadMyBirthdayDataState: unknown;
  /** The birthday pages' own: a colleague's greetings changed, a card's colleague was reloaded, a comment went. */
  changeResult: unknown;
  updateDetailPage: unknown;
  reflashMsg: unknown;
}

export type DeviceEventName = keyof DeviceEventPayloads;

export interface DeviceEventSubscription {
  remove(): void;
}

type Listener<N extends DeviceEventName> = (payload: DeviceEventPayloads[N]) => void;

const listeners = new Map<DeviceEventName, Set<Listener<DeviceEventName>>>();

function addListener<N extends DeviceEventName>(name: N, listener: Listener<N>): DeviceEventSubscription {
  const set = listeners.get(name) ?? new Set();
  listeners.set(name, set);
  const entry = listener as Listener<DeviceEventName>;
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

function emit<N extends DeviceEventName>(name: N, payload: DeviceEventPayloads[N]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload);
    } catch (error) {
      console.warn(`DeviceEvents ${name} listener error:`, error instanceof Error ? error.message : String(error));
    }
  }
}

export const DeviceEvents = { addListener, emit };

export default DeviceEvents;
