import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import type { UserRecord } from '../services/UserRecord';
import { CommonActionTypes as T } from './CommonActionTypes';
import type { CarCompany } from './CommonReducer';
import type { FunctionItem } from './HomeReducer';

// The company lists of the contact, car and birthday pages, from the live master data. The car
// and birthday lists keep only the companies their function may show.
const CommonAction = actionsOf('Common');

interface MasterRow {
  OID: string;
  CLASS3: string | null;
  CLASS4: string | null;
  CONTENT: string | null;
  [column: string]: unknown;
}

const PERMITTED =
  "SELECT * FROM TNV_MASTERDATA WHERE CLASS1 = ? AND STATUS = 'Y' AND OID IN " +
  "(SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = 'masterdata' AND FUNC_OID = ?) ORDER BY SORT";

const functionOid = (functions: readonly FunctionItem[], id: string) => functions.find((item) => item.ID === id)?.OID;

async function permittedRows(functions: readonly FunctionItem[], functionId: string, class1: string): Promise<MasterRow[]> {
  const oid = functionOid(functions, functionId);
  // Without the function there is nothing it may show.
  if (oid == null) return [];
  return (await SQLite.selectData<MasterRow>(PERMITTED, [class1, oid])).raw();
}

const userOf = (state: { UserInfo: { UserInfo: unknown } }) => (state.UserInfo.UserInfo ?? {}) as Partial<UserRecord>;
// A company code that is empty is no one's company.
const isCode = (code: unknown, wanted: unknown): boolean => code != null && code !== '' && code === wanted;

const failed = (operation: string, error: unknown) =>
  void addErrorLog(`CommonAction ${operation}`, 'APP Action', 'ERROR', error);

/** Every live company, with the user's own as the default. */
export function loadCompanyData_ContactCO(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { co } = userOf(getState());
    try {
      const rows = (await SQLite.selectData<MasterRow>("SELECT * FROM TNV_MASTERDATA WHERE CLASS1 = 'HRCO' AND STATUS = 'Y'")).raw();
      const defaultCO = rows.find((row) => isCode(row.CLASS3, co));
      dispatch(CommonAction(T.SET_COMPANIES_CONTACTCO, { data: { data: rows, defaultCO } }));
    } catch (error) {
      failed('loadCompanyData_ContactCO', error);
    }
  };
}

/** The car companies the car function may show; the default is the user's company and plant. */
export function loadCompanyData_CarCO(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { co = '', plantID = '' } = userOf(state);
    const mine = `${co}${plantID}`;
    try {
      const rows = await permittedRows(state.Home.FunctionData, 'Car', 'CarCO');
      const data: CarCompany[] = rows.map((row) => ({ label: String(row.CONTENT ?? ''), value: String(row.CLASS4 ?? '') }));
      const index = mine === '' ? -1 : rows.findIndex((row) => row.CLASS3 != null && row.CLASS3 !== '' && row.CLASS3.includes(mine));
      dispatch(CommonAction(T.SET_COMPANIES_CARCO, { data: { data, defaultCO: index >= 0 ? data[index] : undefined } }));
    } catch (error) {
      failed('loadCompanyData_CarCO', error);
    }
  };
}

/** The companies the birthday function may show, as codes and names in one order. */
export function loadCompanyData_HrCO(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { co } = userOf(state);
    try {
      const rows = await permittedRows(state.Home.FunctionData, 'Birthday', 'HRCO');
      const own = rows.find((row) => isCode(row.CLASS3, co));
      dispatch(
        CommonAction(T.SET_COMPANIES_HRCO, {
          data: {
            dataKey: rows.map((row) => String(row.CLASS3 ?? '')),
            dataValue: rows.map((row) => String(row.CONTENT ?? '')),
            defaultKey: co,
            defaultValue: own ? String(own.CONTENT ?? '') : undefined,
          },
        }),
      );
    } catch (error) {
      failed('loadCompanyData_HrCO', error);
    }
  };
}
