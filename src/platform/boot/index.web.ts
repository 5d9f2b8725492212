/**
 * Loads the app as a part of its own. The entry stays small, so what it began before this call
 * (the database worker's start) gets going while the app's modules load and run.
 */
export function startApp(): void {
  import('../../app/start').catch((error: unknown) => console.error('The app could not be loaded:', error));
}
