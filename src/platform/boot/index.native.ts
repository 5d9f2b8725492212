// The device registers the root component while the bundle runs, so the app starts at once.
import '../../app/start';

export function startApp(): void {
  // Started by the import above.
}
