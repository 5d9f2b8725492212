import type { StoreDownloadOptions, StoreUpdateService } from './types';

export type { StoreDownloadOptions, StoreUpdateService } from './types';

// The browser installs no packages: a download reports the scripted percentages (a full run by
// default, so start-up goes on) and is recorded, as are opened store pages.

export interface StoreUpdateScript {
  progress?: number[];
  fails?: boolean;
}

export interface StoreUpdateRecord {
  downloads: string[];
  storePages: string[];
}

const FULL_RUN = [0, 25, 50, 75, 100];
let script: StoreUpdateScript = {};
let record: StoreUpdateRecord = { downloads: [], storePages: [] };

export function setStoreUpdateScriptForTesting(next: StoreUpdateScript): void {
  script = next;
  record = { downloads: [], storePages: [] };
}

export function storeUpdateRecordForTesting(): StoreUpdateRecord {
  return record;
}

async function run(options: StoreDownloadOptions): Promise<void> {
  for (const percent of script.progress ?? FULL_RUN) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    options.onProgress(percent);
  }
  if (script.fails) throw new Error('package download failed');
}

export const storeUpdate: StoreUpdateService = {
  downloadAndInstall: (url, options) => {
    record.downloads.push(url);
    run(options).catch(options.onFailed);
  },
  openStorePage: (url) => {
    record.storePages.push(url);
  },
};
