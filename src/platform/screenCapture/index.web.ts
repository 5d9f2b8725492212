import type { ScreenCaptureRule } from './types';

export type { ScreenCaptureRule } from './types';

// A browser cannot keep its window from being captured: the layer keeps the rule asked for, so
// pages and tests can read it.
let allowed = true;

export function screenCaptureAllowed(): boolean {
  return allowed;
}

export const screenCapture: ScreenCaptureRule = {
  allow: async () => {
    allowed = true;
  },
  forbid: async () => {
    allowed = false;
  },
};
