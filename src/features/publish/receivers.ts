import type { AppThunk } from '../../app/store/AppStore';
import * as SQLite from '../../services/SQLite';

// The receivers a message may go to: the companies the publish function is permitted for, and
// the plants of one company. A failed read leaves the page's lists as they were.

export interface Choice {
  key: string | number;
  label: string;
}

const COMPANIES = `SELECT CLASS3, CONTENT FROM TNV_MASTERDATA
  WHERE CLASS1 = 'HRCO' AND STATUS = 'Y'
    AND OID IN (SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = 'masterdata' AND FUNC_OID = ?)
  ORDER BY SORT`;

const PLANTS = `SELECT CLASS4, CONTENT FROM TNV_MASTERDATA WHERE CLASS1 = 'HRPZID' AND CLASS3 = ? AND STATUS = 'Y'`;

/** The two reads as a page's bound bag offers them. */
export interface ReceiverBag {
  loadPublishCompanies(): Promise<Choice[]>;
  loadPublishPlants(company: string): Promise<Choice[]>;
}

type Row = Record<string, unknown>;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function loadPublishCompanies(): AppThunk<Promise<Choice[]>> {
  return async (_dispatch, getState) => {
    const publish = getState().Home.FunctionData.find((f) => f.ID === 'Publish');
    if (!publish) return [];
    const rows = (await SQLite.selectData<Row>(COMPANIES, [text(publish.OID)])).raw();
    return rows.map((r) => ({ key: text(r.CLASS3), label: text(r.CONTENT) }));
  };
}

export function loadPublishPlants(company: string): AppThunk<Promise<Choice[]>> {
  return async () => {
    const rows = (await SQLite.selectData<Row>(PLANTS, [company])).raw();
    return rows.map((r) => ({ key: text(r.CLASS4), label: text(r.CONTENT) }));
  };
}
