import { phonePlatform } from '../../platform/os';
import { addErrorLog } from '../LoggerUtil';
import SQLite from '../SQLite';

// Published versions as the version sync stored them: 'D' store packages, 'H' hot-update labels.

export interface VersionRow {
  NO: string | null;
  URL: string | null;
  ISMUST: string | null;
}

export const POSITION = 'APP Page in InitialPage';

/** The platform letter of the version rows. */
export const platformLetter = (): 'A' | 'I' => (phonePlatform() === 'ios' ? 'I' : 'A');

export function logWarn(label: string, error: unknown): void {
  void addErrorLog(label, POSITION, 'WARN', error);
}

/** Live rows of the kind for this platform, in storage order; null (logged) when the read fails. */
export async function versionRows(type: 'D' | 'H', latestOnly = false): Promise<VersionRow[] | null> {
  const latest = latestOnly ? " AND ISLATEST = 'Y'" : '';
  try {
    const rows = await SQLite.selectData<VersionRow>(
      `SELECT NO, URL, ISMUST FROM TNV_VERSION WHERE TYPE = ? AND PLATFORM = ? AND STATUS = 'Y'${latest}`,
      [type, platformLetter()],
    );
    return rows.raw();
  } catch (error) {
    logWarn('查詢TH_VERSION失敗', error);
    return null;
  }
}
