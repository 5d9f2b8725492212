/**
 * Keys the reducer case that stores an update's download progress.
 */
export const AppInitActionTypes = {
  APP_HOT_UPDATE: 'APP_HOT_UPDATE',
} as const;
