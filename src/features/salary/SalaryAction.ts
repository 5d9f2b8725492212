import type { AppDispatch, AppThunk, RootState } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { langText, type TextPath } from '../../i18n';
import Rsa from '../../platform/rsa';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { SalaryTypes as T } from '../SalaryActionTypes';
import { forgetSalaryKeys, salaryKeys, visitGuard } from './salaryKeys';
import { defaultPeriod, joinBlocks, salaryPeriods, statementBlocks, statementFields } from './statement';

// The salary chain: months on offer, then a fresh key exchange, then the sealed statement. Each
// step starts the next from its success. Nothing of a statement or a key is ever logged.
const SalaryAction = actionsOf('Salary');
const LoginAction = actionsOf('Login');

const KEY_BITS = 2048;

type GetState = () => RootState;

const userOf = (getState: GetState) => getState().UserInfo.UserInfo as UserRecord;
const text = (getState: GetState, path: TextPath) => langText(getState().Language.lang, path);

const refreshing = (isRefreshing: boolean) => SalaryAction(T.SALARY_REFRESHING, { isRefreshing });
const failed = (message: unknown) => SalaryAction(T.GETMISSALAY_FAIL, { message: typeof message === 'string' ? message : message == null ? null : String(message) });

/** Signs out from the salary page: `UNLOGIN` with its message. */
export const logout = (message: string | null = null) => LoginAction('UNLOGIN', { message, loginPage: true });

/** The page closed, or its user signed out: the slice and the keys go back to nothing. */
export const clearSalary = () => {
  forgetSalaryKeys();
  return SalaryAction(T.CLEAR_SALARY);
};

type Failure = Record<string, unknown> | null | undefined;

/** How a failed key exchange or statement request ends. */
function failedCall(dispatch: AppDispatch, getState: GetState, failure: unknown): void {
  if (failure === null || typeof failure !== 'object' || Array.isArray(failure) || failure instanceof Error) {
    dispatch(failed(text(getState, 'SalaryPage.AppServerResponseInvalid')));
    return;
  }
  const reply = failure as Failure & Record<string, unknown>;
  if (!('code' in reply)) {
    // The server's own answer, decoded, that refused the exchange.
    dispatch(failed(reply.message));
    return;
  }
  const code = String(reply.code);
  if (code === '0') dispatch(logout(typeof reply.message === 'string' ? reply.message : null));
  else if (code !== '200') dispatch(failed(reply.message));
  // A successful reply with nothing readable in it; its text is never shown (it may be salary data).
  else if (reply.apiState === false || 'content' in reply) dispatch(failed(text(getState, 'SalaryPage.HRServerResponseInvalid')));
  else dispatch(failed(reply.message));
}

/** Loads the months on offer, then exchanges keys for the latest of them. */
export function getMisPsalyms(): AppThunk<void> {
  return (dispatch, getState) => {
    const open = visitGuard();
    dispatch(refreshing(true));
    UpdateDataUtil.getMisPsalyms(userOf(getState)).then(
      (reply) => {
        if (!open()) return;
        const periods = salaryPeriods(Array.isArray(reply.content) ? reply.content : []);
        dispatch(SalaryAction(T.GET_SALARY_SELECT_DAYS, { salarySelectDays: periods }));
        const period = defaultPeriod(periods);
        if (period === null) dispatch(failed(text(getState, 'SalaryPage.NoSalaryData')));
        else dispatch(exchangeRSAPubliceKey(period));
      },
      (failure: Failure) => {
        if (!open()) return;
        const withContent = failure !== null && typeof failure === 'object' && failure.content !== undefined && failure.content !== null;
        if (!withContent) dispatch(failed(text(getState, 'SalaryPage.NoSalaryData')));
        else if (String(failure.code) === '0') dispatch(logout(typeof failure.message === 'string' ? failure.message : null));
        else dispatch(failed(failure.message));
      },
    );
  };
}

/** Makes a new key pair, trades public keys with the server, then loads the period's statement. */
export function exchangeRSAPubliceKey(period: string | null = null): AppThunk<void> {
  return (dispatch, getState) => {
    const open = visitGuard();
    Rsa.generateKeyPair(KEY_BITS)
      .then((pair) => {
        if (!open()) return undefined;
        salaryKeys.pair = pair;
        salaryKeys.serverKey = null;
        return UpdateDataUtil.exchangeRSAPubliceKey(userOf(getState), pair.publicKey).then(
          (record) => {
            if (!open()) return;
            salaryKeys.serverKey = typeof record.dataObj === 'string' ? record.dataObj : '';
            dispatch(getMisSalary(period));
          },
          (failure) => {
            if (open()) failedCall(dispatch, getState, failure);
          },
        );
      })
      .catch((error: unknown) => {
        // No key pair: the platform refused (an insecure page address in the browser, say).
        if (open()) dispatch(failed(error instanceof Error && error.message ? error.message : text(getState, 'SalaryPage.AppServerResponseInvalid')));
      });
  };
}

type Opened = { data: Record<string, unknown> } | { message: unknown };

type Keys = { privateKey: string; serverKey: string };

/**
 * Verifies the first block's signature, then decrypts the blocks in order and reads the statement.
 * Once the visit has ended it stops (null): no key is imported again after the page forgot it.
 */
async function openStatement(reply: Record<string, unknown>, keys: Keys, open: () => boolean, invalid: string, forged: string): Promise<Opened | null> {
  const blocks = typeof reply.publicdata === 'string' ? statementBlocks(reply.publicdata) : [];
  if (blocks.length === 0) return { message: invalid };
  const signature = typeof reply.signdata === 'string' ? reply.signdata : '';
  if (!(await Rsa.verify('SHA256withRSA', signature, blocks[0], keys.serverKey))) return { message: forged };
  const plain: Uint8Array[] = [];
  try {
    for (const block of blocks) {
      if (!open()) return null;
      plain.push(await Rsa.decrypt(block, keys.privateKey));
    }
  } catch {
    return { message: invalid };
  }
  let record: { isSuccess?: unknown; dataObj?: unknown; message?: unknown };
  try {
    record = JSON.parse(joinBlocks(plain));
  } catch {
    // Never the parser's message: it would quote the statement.
    return { message: invalid };
  }
  if (record?.isSuccess !== true) return { message: record?.message };
  const dataObj = record.dataObj !== null && typeof record.dataObj === 'object' ? (record.dataObj as Record<string, unknown>) : {};
  return { data: statementFields(dataObj) };
}

/** Loads, verifies and decrypts one period's statement with the keys of this visit's exchange. */
export function getMisSalary(period: string | null): AppThunk<void> {
  return (dispatch, getState) => {
    const open = visitGuard();
    dispatch(refreshing(true));
    const { pair, serverKey } = salaryKeys;
    if (!pair || serverKey === null) {
      dispatch(failed(text(getState, 'SalaryPage.AppServerResponseInvalid')));
      return;
    }
    UpdateDataUtil.getMisSalary(userOf(getState), period as string, pair.publicKey)
      .then(
        async (reply) => {
          if (!open()) return;
          const invalid = text(getState, 'SalaryPage.HRServerResponseInvalid');
          const keys = { privateKey: pair.privateKey, serverKey };
          const opened = await openStatement(reply, keys, open, invalid, text(getState, 'SalaryPage.HRServerVertifyInvalid'));
          if (opened === null || !open()) return;
          if ('data' in opened) dispatch(SalaryAction(T.GETMISSALAY_SUCCESS, { data: opened.data }));
          else dispatch(failed(opened.message));
        },
        (failure) => {
          if (open()) failedCall(dispatch, getState, failure);
        },
      )
      .catch(() => {
        if (open()) dispatch(failed(text(getState, 'SalaryPage.AppServerResponseInvalid')));
      });
  };
}
