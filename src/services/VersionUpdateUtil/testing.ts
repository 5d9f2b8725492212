// Tests only: the version table on a fresh database, the alert in front and its buttons.
import { closeAlert } from '../../platform/alert/alertQueue';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert/index.web';
import { createTableSQL, TNV_VERSION } from '../schema';
import SQLite from '../SQLite';
import { openTestDatabase } from '../SQLite/testing/betterSqliteDriver';
import { until } from '../testing/devserverFetch';

export interface VersionFixture {
  TYPE: 'D' | 'H';
  NO: string;
  URL?: string;
  PLATFORM?: 'A' | 'I';
  ISLATEST?: string;
  ISMUST?: string;
  STATUS?: string;
}

let count = 0;

export async function versionTable(rows: VersionFixture[]): Promise<void> {
  clearAlertsForTesting();
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_VERSION));
  await SQLite.insertData_new(
    rows.map((row) => [
      'INSERT INTO TNV_VERSION (OID, NO, TYPE, URL, PLATFORM, ISLATEST, ISMUST, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        `V${String((count += 1)).padStart(31, '0')}`,
        row.NO,
        row.TYPE,
        row.URL ?? '',
        row.PLATFORM ?? 'A',
        row.ISLATEST ?? 'Y',
        row.ISMUST ?? 'N',
        row.STATUS ?? 'Y',
      ],
    ]),
  );
}

/** The alert in front as a test sees it: texts, buttons, and whether a tap beside it closes it. */
export function shownAlert() {
  const alert = currentAlert();
  return alert && {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => button.text),
    cancelable: !!alert.options.cancelable,
  };
}

/** Presses the button of the alert in front that carries the text. */
export function press(text: string): void {
  const alert = currentAlert();
  const button = alert?.buttons.find((b) => b.text === text);
  if (!alert || !button) throw new Error(`no button "${text}" in front`);
  closeAlert(alert.id, button.onPress);
}

/** Waits until a check that reads the database has put its alert in front. */
export const alertInFront = () => until(() => currentAlert() !== undefined);

export { until };
