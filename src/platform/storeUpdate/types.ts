// The store-update service: a new app package replaces the installed app. On Android the app
// downloads the package and hands it to the system installer; on iOS it opens the store page.

export interface StoreDownloadOptions {
  /** Percentage done, 0 to 100; 100 once the package is complete. */
  onProgress(percent: number): void;
  onFailed(error: unknown): void;
}

export interface StoreUpdateService {
  /** Android: starts the download of the package at `url`, then the installer. */
  downloadAndInstall(url: string, options: StoreDownloadOptions): void;
  /** iOS: opens the store page at `url`. */
  openStorePage(url: string): void;
}
