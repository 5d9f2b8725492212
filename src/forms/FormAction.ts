import { logout as loginLogout } from '../account/loginPlain';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { newest } from '../app/store/sessionBoundary';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { FormUnit } from './engine/FormUnit';
import { FormActionTypes as T } from './FormActionTypes';
import { loadMasterDataOptions, permittedCompanies } from './formLists';
import { LoadFormError, requestFailed } from './formRequests';
import type { CompanyEntry, FormCategory, FormTask } from './FormReducer';

// Every export is an action creator: pages bind the whole module.
const FormAction = actionsOf('Form');

const LOG_LABEL = 'FormAction loadFormTypeIntoState';
const NO_COMPANY = 'No Company Data';

const logged = (error: unknown) => void addErrorLog(LOG_LABEL, 'APP Action', 'ERROR', error);

// The waiting forms are read by the home pre-load, the category page and a pull to refresh: only
// the read started last fills the list.
const WAITING_FORMS = 'waiting forms';

/** Forgets every form of the signed-in user; the sign-out paths call it first. */
export const deleteAllForms = () => FormAction(T.DELETEALLFORMS);

export const setInitialState = () => FormAction(T.INITIALSTATE);

export { LoadFormError } from './formRequests';
export {
  checkRequiredFormValue,
  loadFormContentIntoState,
  reloadFormContentIntoState_fromGetColumnactionValue,
  submitSignForm,
  updateFormDefaultValue,
} from './openFormActions';

export const logout = (message: string | null = null) => loginLogout(message);

function requestTasks(user: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const data = (await UpdateDataUtil.getBPMTaskList(user, { id: user.id })) as FormTask[];
      dispatch(FormAction(T.LOADFORMSIGNS, { data, isLoadDone: true }));
    } catch (failure) {
      dispatch(requestFailed(failure));
    }
  };
}

async function options(column: 'CLASS1' | 'CLASS4', value: string, lang: string): Promise<FormCategory[]> {
  try {
    return await loadMasterDataOptions(column, value, lang);
  } catch (error) {
    logged(error);
    return [];
  }
}

// One company is the default itself; several come after the all-companies entry, the default.
function companiesOf(rows: CompanyEntry[], allCompanies: string) {
  if (rows.length === 1) return FormAction(T.SET_COMPANIES_FORMSIGN, { data: rows, defaultCO: rows[0] });
  if (rows.length === 0) return FormAction(T.SET_COMPANIES_FORMSIGN, { data: [], defaultCO: false });
  const all: CompanyEntry = { CLASS3: 'ALL', CONTENT: allCompanies };
  return FormAction(T.SET_COMPANIES_FORMSIGN, { data: [all, ...rows], defaultCO: all });
}

/** The companies, the categories with their sub-types, then the forms waiting for the user. */
export function loadFormTypeIntoState(user: UserRecord, lang: string): AppThunk<Promise<void>> {
  return newest(WAITING_FORMS, async (dispatch, getState) => {
    FormUnit.language = getState().Language.lang.FormUnit;
    let rows: CompanyEntry[] | null;
    try {
      rows = await permittedCompanies(getState().Home.FunctionData);
    } catch (error) {
      logged(error);
      rows = null;
    }
    // A failed read dispatches nothing: the companies known so far stay listed.
    if (rows) dispatch(companiesOf(rows, langText(getState().Language.lang, 'FormTypeListPage.AllCompanies')));
    const categories = await options('CLASS1', 'FormType', lang);
    for (const category of categories) category.content = await options('CLASS4', category.key, lang);
    dispatch(FormAction(T.LOADFORMTYPES, { data: categories, isLoadDone: false }));
    if (rows && rows.length > 0) await dispatch(requestTasks(user));
    else dispatch(LoadFormError(NO_COMPANY));
  });
}

/** Reads the waiting forms again for the companies already known. */
export function loadAllFormsIntoState(): AppThunk<Promise<void>> {
  return newest(WAITING_FORMS, async (dispatch, getState) => {
    dispatch(FormAction(T.LOADFORMSIGNS, { data: [], isLoadDone: false }));
    const { Form, UserInfo } = getState();
    if (Form.Companies_FormSign.companyList.length > 0) await dispatch(requestTasks(UserInfo.UserInfo as UserRecord));
    else dispatch(LoadFormError(NO_COMPANY));
  });
}
