import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { CommonActionTypes } from '../home/CommonActionTypes';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { FormUnit } from './engine/FormUnit';
import type { FormField, FormFieldGroup } from './engine/types';
import { FormActionTypes as T } from './FormActionTypes';
import type { FormTask } from './FormReducer';
import { isSet } from './FormReducer';
import { requestFailed } from './formRequests';
import { formGroups, markRequired, signOptions, signRequest, type AllowAddValue, type FormDefinition, type SignInfo } from './openFormData';

// The creators that work on the one open form: its load, field edits, the required check, the
// evaluation tool and the sign request.
const FormAction = actionsOf('Form');

/** Loads one form: its definition, approval records and sign state together, then its picture. */
export function loadFormContentIntoState(
  user: UserRecord,
  processid: unknown,
  id: unknown,
  rootid: unknown,
  lang: string,
  tskid: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(FormAction(T.FORM_REFRESHING));
    try {
      const [definition, records, state] = (await Promise.all([
        UpdateDataUtil.getBPMForm(user, { proid: processid, lineid: id, tskid: rootid, lang, userid: user.id }),
        UpdateDataUtil.getAllSignResult(user, { rootid, lang }),
        UpdateDataUtil.getBPMSignState(user, { proid: id, lang, tskid }),
      ])) as [FormDefinition, unknown, Record<string, unknown> | null];
      if (!definition || typeof definition !== 'object' || !state || typeof state !== 'object') throw 'Loading Error';
      const isLevelEditable = definition.edit === 'Y';
      const signBtns = { ...state, listSignbtn: signOptions(state.listSignbtn), listBack: signOptions(state.listBack) };
      const groups = await formGroups(definition, user, isLevelEditable);
      const bpmImage = definition.formview === 'Y' ? await UpdateDataUtil.getBPMTaskImage(user, rootid, tskid) : false;
      dispatch(
        FormAction(T.LOADFORMCONTENT, {
          data: groups,
          records: Array.isArray(records) ? records : [],
          signBtns,
          handsign: definition.handsign,
          bpmImage,
          allowAddSign: isSet(state.allowAddSign),
          allowAddAnnounce: isSet(state.allowAddAnnounce),
          isLevelEditable,
        }),
      );
    } catch (failure) {
      void addErrorLog('FormAction loadFormContentIntoState', 'APP Action', 'ERROR', failure);
      dispatch(requestFailed(failure instanceof Error ? failure.message : failure));
    }
  };
}

/** One field edit: the rule check, the write, the field's column action and its results. */
export function updateFormDefaultValue(value: unknown, field: FormField, groupIndex: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const groups = getState().Form.FormContent as FormFieldGroup[];
    const group = groups[groupIndex];
    if (!group) return;
    const last = groups[groups.length - 1]?.content ?? [];
    const answer = FormUnit.formFieldRuleCheck(value, field, last, field.columntype);
    if (answer !== true) {
      dispatch(FormAction(T.UPDATEDEFAULTVALUEERROR_FOR_FORMSIGN, { ruleCheckMessage: answer.message }));
      return;
    }
    const written = FormUnit.updateFormValue(value, field, group.content);
    const at = group.content.indexOf(field);
    if (at >= 0) group.content[at] = written;
    const result = await FormUnit.getColumnactionValue(getState().UserInfo.UserInfo as UserRecord, written, group.content, groups);
    group.content = FormUnit.checkFormFieldShow(result.columnList, group.content);
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: groups, isRequiredAlert: false }));
  };
}

/** Marks the required fields still empty; the pages' message names the last one. */
export function checkRequiredFormValue(groups: FormFieldGroup[]): AppThunk<void> {
  return (dispatch, getState) => {
    const message = markRequired(groups, langText(getState().Language.lang, 'CreateFormPage.RequiredFieldAlert'));
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: groups, isRequiredAlert: message }));
  };
}

interface VoGridColumn {
  id: string;
  voGrid?: { id: string; value: unknown }[][] | null;
}

/** Copies an evaluation tool's row values into the grids it names. */
export function applyVoGridValues(result: { columnList?: VoGridColumn[] }, groups: readonly FormFieldGroup[]): void {
  for (const group of groups) {
    for (const field of group.content) {
      for (const column of result.columnList ?? []) {
        if (column.id !== field.component?.id || !isSet(column.voGrid)) continue;
        const rows = Array.isArray(field.defaultvalue) ? (field.defaultvalue as FormField[][]) : [];
        rows.forEach((row, position) => {
          for (const entry of column.voGrid?.[position] ?? []) {
            for (const cell of row) if (cell.component?.id === entry.id) cell.defaultvalue = entry.value;
          }
        });
      }
    }
  }
}

/** An evaluation grid's tool: new scores from the server, and what happened as a message. */
export function reloadFormContentIntoState_fromGetColumnactionValue(
  user: UserRecord,
  button: FormField,
  groups: FormFieldGroup[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(FormAction(T.FORM_REFRESHING));
    const result = await FormUnit.getColumnactionValueForButton(user, button, groups);
    const lang = getState().Language.lang;
    let messageType = 'success';
    let message = langText(lang, 'FormContentGridForEvaluation.loadPreviousScore_Success');
    const reading = FormUnit.isShowMessageOrUpdateDate(result, lang);
    if (reading.showMessage) {
      messageType = reading.showMessage.type;
      message = reading.showMessage.message;
    }
    const held = getState().Form.FormContent as FormFieldGroup[];
    if (reading.updateData) applyVoGridValues(result as { columnList?: VoGridColumn[] }, held);
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: held, isRequiredAlert: false }));
    dispatch(FormAction(T.SHOW_FORMLOADMESSAGE, { messageType, message }));
  };
}

/** Approves or rejects the open form; a form found among the search results leaves them. */
export function submitSignForm(
  user: UserRecord,
  task: FormTask,
  signInfo: SignInfo,
  allowAddValue: AllowAddValue | null,
  isLevelEditable: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(FormAction(T.FORM_REFRESHING));
    const results = getState().Common.keywordSearchResult;
    const sectionIndex = results.findIndex((group) => group.type === 'SIG');
    const index = sectionIndex >= 0 ? results[sectionIndex].data.indexOf(task) : -1;
    const body = signRequest(task, signInfo, allowAddValue, getState().Form.FormContent as FormFieldGroup[], isLevelEditable);
    try {
      const reply = await (signInfo.formSignState ? UpdateDataUtil.completeTask(user, body) : UpdateDataUtil.goBackTask(user, body));
      dispatch(FormAction(T.SUBMITRESULT, { data: reply, form: task }));
      dispatch(FormAction(T.FORMSIGNDONE));
      const content = reply.content as { success?: boolean } | null | undefined;
      if (index >= 0 && content?.success === true) {
        dispatch(actionsOf('Common')(CommonActionTypes.REMOVERESULTINFAIDPAGE, { sectionIndex, index }));
      }
    } catch (failure) {
      dispatch(requestFailed(failure));
    }
  };
}
