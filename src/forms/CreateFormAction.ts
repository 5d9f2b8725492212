import { isTokenExpired, logout as unlogin } from '../account/loginPlain';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import { isRow } from '../services/replyRows';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { buildPages, checkRequiredFields, editField } from './createForm/formPages';
import { CreateFormActionTypes as T } from './CreateFormActionTypes';
import { FormUnit, type RuleTexts } from './engine';
import { signOutTimedOut } from './formRequests';
import type { FormField, FormFieldGroup } from './engine/types';
import { newest } from '../app/store/sessionBoundary';

// The create-form wizard: the definition as pages with a closing confirmation page that holds
// the very same field records, field edits, the check before a move, and the registration.
const CreateFormAction = actionsOf('CreateForm');

const log = (operation: string, error: unknown) => void addErrorLog(`CreateFormAction ${operation}`, 'APP Action', 'ERROR', error);
const userOf = (state: { UserInfo: { UserInfo: unknown } }) => state.UserInfo.UserInfo as UserRecord;
const CONFIRM_ID = 'finallComfirm';

/** Loads the form's definition and builds its pages. */
export function getFormFormat(formId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { lang, langStatus } = getState().Language;
    dispatch(CreateFormAction(T.CREATEFORM_REFRESHING, { info: langText(lang, 'CreateFormPage.Creating') }));
    FormUnit.language = (lang as unknown as { FormUnit: RuleTexts }).FormUnit;
    const user = userOf(getState());
    try {
      const definition: unknown = await UpdateDataUtil.getBPMCreateForm(user, { id: formId, lang: langStatus });
      // A definition that is no record has no fields and no process to register under.
      if (!isRow(definition)) throw { message: 'Form definition is no record' };
      const reply = definition as { listComponent?: FormField[]; proid?: unknown; astid?: unknown };
      const { pages, titles } = await buildPages(user, reply.listComponent ?? []);
      const confirmTitle = langText(lang, 'CreateFormPage.FinallComfirm');
      const confirm: FormFieldGroup = { id: CONFIRM_ID, columntype: 'ap', labelname: confirmTitle, content: pages.flatMap((p) => p.content) };
      dispatch(
        CreateFormAction(T.RENDERFORMFORMAT, {
          stepsTitle: [...titles, confirmTitle],
          apList: [...pages, confirm],
          formValue: { id: formId, empid: user.id, proid: reply.proid, astid: reply.astid },
        }),
      );
    } catch (failure) {
      log('getFormFormat', failure);
      if (isTokenExpired(failure)) {
        signOutTimedOut(dispatch, lang);
      } else {
        dispatch(CreateFormAction(T.RENDERFORMFORMATERROR, { e: failure }));
      }
    }
  };
}

/** One field edit on its page, shown at once; the confirmation page shows the same new record. */
export function updateFormDefaultValue(value: unknown, field: FormField, pageIndex: number): AppThunk<Promise<void>> {
  const edit: AppThunk<Promise<void>> = async (dispatch, getState) => {
    const pages = getState().CreateForm.formFormat;
    const outcome = await editField(
      userOf(getState()),
      value,
      field,
      pageIndex,
      pages[pages.length - 1]?.content ?? [],
      () => getState().CreateForm.formFormat,
      (formFormat) => dispatch(CreateFormAction(T.UPDATEDEFAULTVALUE, { formFormat })),
    );
    if (outcome.refused) dispatch(CreateFormAction(T.UPDATEDEFAULTVALUEERROR, { ruleCheckMessage: outcome.refused }));
  };
  // Only the newest edit of a field counts: an older one's late answer changes nothing.
  return newest(`form:create ${pageIndex} ${String(field.component?.id)}`, edit);
}

/** Checks the page being left when moving forward; moving back or staying checks nothing. */
export function checkRequiredFormValue(pageIndex: number, gotoPageIndex: number | null = null): AppThunk<void> {
  return (dispatch, getState) => {
    const pages = getState().CreateForm.formFormat;
    const forward = gotoPageIndex === null || gotoPageIndex > pageIndex;
    const checkRequired = forward ? checkRequiredFields(pages[pageIndex]?.content ?? []) : true;
    dispatch(CreateFormAction(T.CHECKREQUIREDVALUE, { formFormat: pages.map((p) => ({ ...p, content: [...p.content] })), checkRequired, gotoPageIndex }));
  };
}

/** Registers the form. One at a time; a sending that fails keeps the entries for another try. */
export function submitFormValue(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { CreateForm, Language } = getState();
    if (CreateForm.refreshing) return;
    dispatch(CreateFormAction(T.CREATEFORM_REFRESHING, { info: langText(Language.lang, 'CreateFormPage.Sending') }));
    const confirm = CreateForm.formFormat[CreateForm.formFormat.length - 1];
    const formValue = { ...CreateForm.formValue, listComponent: FormUnit.formatSubmitFormValue(confirm?.content ?? []) };
    try {
      const reply = (await UpdateDataUtil.registerForm(userOf(getState()), formValue)) as { success?: boolean; errorList?: string[] } | null;
      if (reply?.success === true) {
        dispatch(CreateFormAction(T.REGISTERFORMRESULT, { submitResult: true, msg: langText(Language.lang, 'CreateFormPage.FormApplySucess') }));
      } else {
        dispatch(CreateFormAction(T.REGISTERFORMRESULT, { submitResult: false, msg: reply?.errorList?.[0] ?? '' }));
      }
    } catch (failure) {
      log('submitFormValue', failure);
      if (isTokenExpired(failure)) {
        dispatch(CreateFormAction(T.RENDERFORMFORMATERROR, { e: failure }));
        return;
      }
      const message = typeof failure === 'string' ? failure : String((failure as { message?: unknown } | null)?.message ?? '');
      dispatch(CreateFormAction(T.REGISTERFORMRESULT, { submitResult: false, msg: message }));
    }
  };
}

export const closeCreateForm = () => CreateFormAction(T.CLOSECREATEFORM);
export const defaultSubmitResult = () => CreateFormAction(T.DEFAULTSUBMITRESULT);
export const logout = (message: string | null = null) => unlogin(message);
