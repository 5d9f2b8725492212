/*
 * Thunks that read from two sources: the server for the list and the single form, and the local
 * SQLite master data for the filter options. The server loads first dispatch a refreshing action,
 * which empties the old content, and then either the result or an error. An expired token goes to
 * signOutTimedOut instead of the error action. Failed option reads are logged and give empty
 * options, so the filters never block the list. myFormInitial starts the three list-page loads
 * together.
 */
import { isTokenExpired, logout as unlogin } from '../account/loginPlain';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { newest } from '../app/store/sessionBoundary';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { signOutTimedOut } from './formRequests';
import { readOnlyGroups, type FormReply } from './myForm/formGroups';
import { MyFormActionTypes as T } from './MyFormActionTypes';
import type { FilterOption, FormTask, FormTypeOption } from './MyFormReducer';

// The user's own workflow forms: the list under the filters, one form read-only with its
// approval records and workflow picture, and the filters' options from the master data.
const MyFormAction = actionsOf('MyForm');

/**
 * The log write is not awaited, so a load does not wait for it.
 */
const log = (operation: string, error: unknown) => void addErrorLog(`MyFormAction ${operation}`, 'APP Action', 'ERROR', error);

/**
 * A failure may be a plain text or an object with a message. Anything else, such as { message: 5
 * }, gives null, and the reducer then shows its own 'Loading Error'.
 */
const messageOf = (failure: unknown): string | null => {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
};


/**
 * 'all' is the filter entry for no restriction and is sent as null, as is a missing value. Other
 * values pass unchanged, the empty text included.
 */
const allToNull = (value: string | null | undefined) => (value === 'all' ? null : (value ?? null));

/** The list of the user's forms under the filters; of loads that overlap, only the newest one's reply is applied. */
export function loadMyFormIntoState(
  user: UserRecord,
  type: string | null = null,
  datetype = 'M',
  statetype: string | null = null,
  protype: string | null = null,
  processid: string | null = null,
): AppThunk<Promise<void>> {
  return newest('own forms list', async (dispatch, getState) => {
    // The type has its own word for no restriction: 'mine' becomes null there, while the three
    // filters below turn 'all' into null. The date type is sent as given, 'M' by default.
    const body = {
      id: user.id,
      type: type === 'mine' ? null : (type ?? null),
      datetype,
      statetype: allToNull(statetype),
      protype: allToNull(protype),
      processid: allToNull(processid),
    };
    // Empties the list first, so rows read under the previous filters are not shown while the new
    // ones load.
    dispatch(MyFormAction(T.MYFORM_REFRESHING));
    try {
      const rows = (await UpdateDataUtil.getBPMRootTask(user, body)) as FormTask[];
      // The marker is spread last, so it wins over a server member of the same name.
      dispatch(MyFormAction(T.LOADMYFORMS, { data: rows.map((row) => ({ ...row, findPageItemType: 'MYF' })) }));
    } catch (failure) {
      // The language is read at the time of failure, so the sign-out text follows a change made
      // during the request.
      if (isTokenExpired(failure)) signOutTimedOut(dispatch, getState().Language.lang);
      else dispatch(MyFormAction(T.LOADMYFORMSERROR, { message: messageOf(failure) }));
    }
  });
}

/** One form read-only, with its approval records and, when it has one, its workflow picture. */
export function loadMyFormContentIntoState(
  user: UserRecord,
  proid: unknown,
  lineid: unknown,
  rootid: unknown,
  lang: string,
  tskid: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(MyFormAction(T.MYFORMCONTENT_REFRESHING));
    // Stays empty when the records cannot be read: that failure is only logged, and the form is
    // still shown without them.
    let records: Record<string, unknown>[] = [];
    try {
      const reply = await UpdateDataUtil.getAllSignResult(user, { rootid, lang });
      records = Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [];
    } catch (failure) {
      log('loadMyFormContentIntoState', failure);
    }
    try {
      // The form is asked for by the root task.
      const form = (await UpdateDataUtil.getBPMForm(user, { proid, lineid, tskid: rootid, lang })) as FormReply;
      // An error thrown while the groups are built lands in the catch below, just like a failed
      // request.
      const data = readOnlyGroups(form, langText(getState().Language.lang, 'CreateFormPage.renderingPageError'));
      // The picture is requested only when formview is 'Y', and by both the root and the task id.
      // It is awaited before the dispatch, so fields, records and picture appear together; if its
      // request fails, the whole form load fails.
      const bpmImage = form.formview === 'Y' ? ((await UpdateDataUtil.getBPMTaskImage(user, rootid, tskid)) as string) : false;
      dispatch(MyFormAction(T.LOADMYFORMCONTENT, { data, records, bpmImage }));
    } catch (failure) {
      if (isTokenExpired(failure)) signOutTimedOut(dispatch, getState().Language.lang);
      else dispatch(MyFormAction(T.LOADMYFORMSERROR, { message: messageOf(failure) }));
      log('loadMyFormContentIntoState', failure);
    }
  };
}

/**
 * A column name cannot be a bound parameter, so it is written into the SQL text; this type limits
 * it to two fixed names.
 */
type MasterColumn = 'CLASS1' | 'CLASS4';

// Master-data options of one class or one parent, named in the language where a text exists.
async function getFormTypes(column: MasterColumn, value: string, lang: string): Promise<FilterOption[]> {
  try {
    // The left join keeps options that have no active text in the language, and IFNULL then falls
    // back to the row's CONTENT. An option with CONTENT 'Leave' and no translation is therefore
    // labelled 'Leave'.
    const rows = await SQLite.selectData<FilterOption>(
      `SELECT M.CLASS3 AS key, IFNULL(L.LANGCONTENT, M.CONTENT) AS label
         FROM TNV_MASTERDATA M
         LEFT JOIN TNV_LANGUAGE L ON L.LANGID = M.LEN AND L.LANGTYPE = ? AND L.STATUS = 'Y'
        WHERE M.STATUS = 'Y' AND M.${column} = ?`,
      [lang, value],
    );
    return rows.raw();
  } catch (error) {
    log('getFormTypes', error);
    // With no categories the type filter still offers its "all" entry, which is added by the
    // caller.
    return [];
  }
}

/** The type filter's options: "all", then each form category with its sub-types. */
export function loadSelectFormListIntoState(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // langStatus selects the language in the SQL, while lang holds the loaded texts for langText.
    const { langStatus, lang } = getState().Language;
    const categories = await getFormTypes('CLASS1', 'FormType', langStatus);
    const data: FormTypeOption[] = [{ key: 'all', label: langText(lang, 'MyFormListPage.FormTypeAll') }];
    for (const category of categories) {
      // The category's key is the CLASS4 value of its sub-types. The reads run one after another,
      // which keeps the categories in order: three categories take four queries in total.
      data.push({ ...category, content: await getFormTypes('CLASS4', category.key, langStatus) });
    }
    dispatch(MyFormAction(T.LOADMYFORMTYPES, { data }));
  };
}

/** The state filter's options, by SORT. */
export function loadSelectFormState(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let selectFormState: FilterOption[] = [];
    try {
      const rows = await SQLite.selectData<FilterOption>(
        `SELECT M.CLASS3 AS key, IFNULL(L.LANGCONTENT, M.CONTENT) AS label
           FROM TNV_MASTERDATA M
           LEFT JOIN TNV_LANGUAGE L ON L.LANGID = M.LEN AND L.LANGTYPE = ? AND L.STATUS = 'Y'
          WHERE M.CLASS1 = 'ProcessTrackingType' AND M.STATUS = 'Y'
          ORDER BY M.SORT`,
        [getState().Language.langStatus],
      );
      selectFormState = rows.raw();
    } catch (error) {
      log('loadSelectFormState', error);
    }
    // Dispatched after a failure too, with an empty list that replaces the earlier options.
    dispatch(MyFormAction(T.LOADMYFORMSELECTSTATE, { selectFormState }));
  };
}

/** Everything the list page shows, loaded side by side. */
export function myFormInitial(user: UserRecord): AppThunk<void> {
  return (dispatch) => {
    dispatch(MyFormAction(T.MYFORM_REFRESHING));
    // None of the three loads is awaited, so the thunk returns at once and a slow one does not
    // delay the others.
    void dispatch(loadSelectFormListIntoState());
    void dispatch(loadSelectFormState());
    // Only the user is given, so the first list uses date type 'M' and no other filter.
    void dispatch(loadMyFormIntoState(user));
  };
}

export const logout = (message: string | null = null) => unlogin(message);
