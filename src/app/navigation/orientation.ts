import { setOrientationLock } from '../../platform/orientation';
import { ROTATING_ROUTES } from './routeTable';

/** Lets the screen rotate on the few routes that need it and holds every other route upright. */
export function isEnableOrientation(routeName: string | undefined) {
  return async (): Promise<void> => {
    try {
      await setOrientationLock(routeName !== undefined && ROTATING_ROUTES.has(routeName) ? 'all' : 'portrait');
    } catch (error) {
      console.warn('orientation lock failed:', error instanceof Error ? error.message : String(error));
    }
  };
}
