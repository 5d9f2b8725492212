import type { DownloadOptions, DownloadProgress, HotUpdateService, InstallMode, RemotePackage } from './types';

export type { DownloadOptions, DownloadProgress, HotUpdateService, InstallMode, RemotePackage } from './types';

// The browser has no script packages to replace: this layer offers what a test (or a story) has
// scripted, reports the scripted progress and records what would have been installed. It never
// fetches or runs code.

export interface HotUpdateScript {
  runningLabel?: string | null;
  /** What the channel offers; none by default. */
  remote?: RemotePackage | null;
  metadataFails?: boolean;
  checkFails?: boolean;
  /** The download fails to start, or fails after it has started. */
  downloadFails?: 'toStart' | 'afterStart';
  progress?: DownloadProgress[];
}

export interface HotUpdateRecord {
  readyCalls: number;
  checkedKeys: string[];
  downloads: InstallMode[];
  /** Packages that would take over, with when. */
  installed: { label: string; installMode: InstallMode }[];
}

let script: HotUpdateScript = {};
let record: HotUpdateRecord;
let downloading = false;

function resetRecord(): void {
  record = { readyCalls: 0, checkedKeys: [], downloads: [], installed: [] };
}
resetRecord();

export function setHotUpdateScriptForTesting(next: HotUpdateScript): void {
  script = next;
  downloading = false;
  resetRecord();
}

export function hotUpdateRecordForTesting(): HotUpdateRecord {
  return record;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function runDownload(remote: RemotePackage, options: DownloadOptions): Promise<void> {
  try {
    for (const report of script.progress ?? [{ receivedBytes: remote.packageSize, totalBytes: remote.packageSize }]) {
      await tick();
      options.onProgress(report);
    }
    await tick();
    if (script.downloadFails === 'afterStart') throw new Error('download failed');
    record.installed.push({ label: remote.label, installMode: options.installMode });
  } finally {
    downloading = false;
  }
}

export const hotUpdate: HotUpdateService = {
  notifyAppReady: async () => {
    record.readyCalls += 1;
  },

  getRunningLabel: async () => {
    if (script.metadataFails) throw new Error('metadata unavailable');
    return script.runningLabel ?? null;
  },

  checkForUpdate: async (deploymentKey) => {
    record.checkedKeys.push(deploymentKey);
    if (script.checkFails) throw new Error('update server unreachable');
    return script.remote ?? null;
  },

  startDownload: async (_deploymentKey, options) => {
    const remote = script.remote;
    if (!remote) throw new Error('no package offered');
    if (downloading) throw new Error('a download is already running');
    if (script.downloadFails === 'toStart') throw new Error('download could not start');
    downloading = true;
    record.downloads.push(options.installMode);
    runDownload(remote, options).catch(options.onFailed);
  },
};
