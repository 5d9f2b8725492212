// A device build exposes nothing to test tools.
export const TEST_BRIDGE_NAME = '__norvaTestBridge';

export function exposeTestBridge(_bridge: object): void {}
