import type { RootState } from '../store/AppStore';

// The push router belongs to the home feature. Start-up and sign-out call it through this slot,
// which the router fills when its module loads; until then every call does nothing.
export interface MessageRouterCalls {
  /** Starts the push service. */
  initial(): void;
  /** Registers the notification listeners, once per process; they read the state when a push comes. */
  addListeners(getState: () => RootState, bag: unknown): void;
  /** Reloads the message lists on every `loadMsgState` event. */
  addMessageListener(bag: unknown): void;
  removeMessageListener(): void;
  /** Forgets the notification that launched the app (at sign-out). */
  forgetLaunchNotification(): Promise<void>;
}

const nothing = (): void => undefined;

let router: MessageRouterCalls = {
  initial: nothing,
  addListeners: nothing,
  addMessageListener: nothing,
  removeMessageListener: nothing,
  forgetLaunchNotification: async () => undefined,
};

export function provideMessageRouter(calls: Partial<MessageRouterCalls>): void {
  router = { ...router, ...calls };
}

export function messageRouter(): MessageRouterCalls {
  return router;
}
