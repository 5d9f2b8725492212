/*
 * Forbids screen captures and allows them again, passing both calls straight to
 * expo-screen-capture.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import type { ScreenCaptureRule } from './types';

export type { ScreenCaptureRule } from './types';

export const screenCapture: ScreenCaptureRule = {
  allow: () => allowScreenCaptureAsync(),
  forbid: () => preventScreenCaptureAsync(),
};
