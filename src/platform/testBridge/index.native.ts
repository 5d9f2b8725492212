// A device build exposes nothing to test tools.
export function exposeTestBridge(_bridge: object): void {}
