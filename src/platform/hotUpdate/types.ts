// The hot-update service: replaces the app's script package with a newer signed one from the
// update channel that a deployment key addresses. Which package to offer is the app's decision;
// the service only reports, downloads and installs.

/** The package the channel offers, as the service reports it. */
export interface RemotePackage {
  /** The app version the package is built for. */
  appVersion: string;
  label: string;
  /** Bytes. */
  packageSize: number;
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** When a downloaded package takes over: at once (the app restarts) or on the next return from the background. */
export type InstallMode = 'immediate' | 'onNextResume';

export interface DownloadOptions {
  installMode: InstallMode;
  onProgress(progress: DownloadProgress): void;
  /** The download or install failed after it had started. */
  onFailed(error: unknown): void;
}

export interface HotUpdateService {
  /** Tells the service that the running package started well. */
  notifyAppReady(): Promise<void>;
  /** The label of the running package; null for the package the app was built with. */
  getRunningLabel(): Promise<string | null>;
  /** The package the channel of the key offers, or null when the app is up to date. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /**
   * Starts downloading the package last offered; completes once the download is under way and
   * fails when it cannot start (nothing offered, or a download already running).
   */
  startDownload(deploymentKey: string, options: DownloadOptions): Promise<void>;
}
