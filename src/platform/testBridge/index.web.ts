// The browser build hands the stories a small set of calls into the app, under one global name.
// The stories' harness reads it by the same name (e2e/harness/app.ts).
export const TEST_BRIDGE_NAME = '__norvaTestBridge';

export function exposeTestBridge(bridge: object): void {
  (globalThis as Record<string, unknown>)[TEST_BRIDGE_NAME] = bridge;
}
