/*
 * Supplies the KPI pages with thunks that return their result to the caller and dispatch nothing.
 * The drawer's choices come from the local database, limited to what the user's KPI function
 * permits, and are shaped by `kpiChoices`. The figures come from the server, each request carrying
 * the user found in the store at that moment. `logout` is passed on so that the pages get it in
 * the same bag of actions.
 */
import type { AppThunk } from '../../app/store/AppStore';
import { listContent } from '../../services/listContent';
import SQLite from '../../services/SQLite';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { kpiChoices, type KPIChoices, type KpiMasterRow } from './kpiChoices';
import type { KPIDetailItem, KPIItem } from './kpiCharts';

export { logout } from '../../account/LoginAction';

// The KPI pages keep their data in page state: these creators only read and fetch.

const PERMITTED_ROWS =
  'SELECT * FROM TNV_MASTERDATA WHERE CLASS1 IN (?, ?) AND STATUS = ? AND OID IN ' +
  '(SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = ? AND FUNC_OID = ?) ORDER BY CLASS1, SORT';

/**
 * The two members read here; both are optional, so a tile without an OID leads to no query at all.
 */
interface FunctionTile {
  ID?: string;
  OID?: string;
}

/** The drawer's companies, years and months that the KPI function may show. */
export function loadKpiChoices(now: Date = new Date()): AppThunk<Promise<KPIChoices>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const functions = ((state.Home as unknown as { FunctionData?: FunctionTile[] }).FunctionData ?? []) as FunctionTile[];
    const oid = functions.find((f) => f.ID === 'KPICategory')?.OID;
    const user = state.UserInfo.UserInfo as UserRecord;
    let rows: KpiMasterRow[] = [];
    // The values fill the placeholders in order: two CLASS1 kinds, status, data type, function.
    // Without a KPI function the rows stay empty, and `kpiChoices` still returns the default year
    // and month but no company.
    if (oid != null) rows = (await SQLite.selectData<KpiMasterRow>(PERMITTED_ROWS, ['HRCO', 'ReportKpiYear', 'Y', 'masterdata', oid])).raw();
    return kpiChoices(rows, user.co, now);
  };
}

/**
 * Read when the thunk runs, so a user replaced in the store since the page opened is the one sent.
 */
const userOf = (getState: () => { UserInfo: { UserInfo: unknown } }) => getState().UserInfo.UserInfo as UserRecord;
// No content draws no chart; a content that is not a list fails the load.
const list = <T>(content: unknown): T[] | null => (content === null || content === undefined ? null : listContent<T>(content));

export const loadManagerKpis = (co: string, year: string, month: string): AppThunk<Promise<KPIItem[] | null>> => async (_d, getState) =>
  list<KPIItem>(await UpdateDataUtil.getReportManKPIData(userOf(getState), co, year, month));

export const loadProductionKpis = (co: string, year: string, month: string): AppThunk<Promise<KPIItem[] | null>> => async (_d, getState) =>
  list<KPIItem>(await UpdateDataUtil.getReportProKPIData(userOf(getState), co, year, month));

/**
 * `belong` tells the server which of the two sets the KPI id belongs to.
 */
export const loadKpiDetail = (co: unknown, year: string, month: string, kpiId: unknown, belong: 'PRO' | 'MAN'): AppThunk<Promise<KPIDetailItem[] | null>> => async (_d, getState) =>
  list<KPIDetailItem>(await UpdateDataUtil.getReportKPIDetailData(userOf(getState), co, year, month, kpiId, belong));
