import type { AppThunk, RootState } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { newest } from '../app/store/sessionBoundary';
import { CommonActionTypes } from '../home/CommonActionTypes';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import { isRow } from '../services/replyRows';
import { REQUEST_ERROR } from '../services/RequestUtil';
import { listContent } from '../services/listContent';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { FormUnit } from './engine/FormUnit';
import { deepClone } from './engine/FormUnit/values';
import type { FormField, FormFieldGroup } from './engine/types';
import { FormActionTypes as T } from './FormActionTypes';
import type { FormTask } from './FormReducer';
import { isSet } from './FormReducer';
import { requestFailed } from './formRequests';
import { formGroups, MalformedForm, markRequired, signOptions, signRequest, type AllowAddValue, type FormDefinition, type SignInfo } from './openFormData';

// The creators that work on the one open form: its load, field edits, the required check, the
// evaluation tool and the sign request.
const FormAction = actionsOf('Form');

/**
 * Loads one form: its definition, approval records and sign state together, then its picture.
 * Only the form opened last fills the slice: another form opened meanwhile makes this load stale.
 */
export function loadFormContentIntoState(
  user: UserRecord,
  processid: unknown,
  id: unknown,
  rootid: unknown,
  lang: string,
  tskid: unknown,
): AppThunk<Promise<void>> {
  return newest('open form', async (dispatch, getState) => {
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
          records: listContent(records),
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
      // A definition that does not fit its groups is told in the user's language.
      const told = failure instanceof MalformedForm ? langText(getState().Language.lang, 'CreateFormPage.renderingPageError') : failure;
      dispatch(requestFailed(told instanceof Error ? told.message : told));
    }
  });
}

const heldGroups = (state: RootState) => state.Form.FormContent as FormFieldGroup[];

const withGroup = (groups: readonly FormFieldGroup[], index: number, content: FormField[]): FormFieldGroup[] =>
  groups.map((group, i) => (i === index ? { ...group, content } : group));

// Where the edited field sits in a group: the same record, else the same place or id.
function placeOf(content: readonly FormField[], field: FormField, hint = -1): number {
  const at = content.indexOf(field);
  if (at >= 0) return at;
  const id = field.component?.id;
  if (hint >= 0 && content[hint]?.component?.id === id) return hint;
  return content.findIndex((f) => f.component?.id === id);
}

// The writer changes the field and the siblings it names: it works on copies of them.
function written(content: readonly FormField[], at: number, value: unknown): FormField[] {
  const copy = deepClone(content as FormField[]);
  copy[at] = FormUnit.updateFormValue(value, copy[at], copy);
  return copy;
}

// The edits whose column action has not answered yet: a sign request waits for them.
const editsOut = new Set<Promise<void>>();

function tracked(edit: Promise<void>): Promise<void> {
  editsOut.add(edit);
  void edit.finally(() => editsOut.delete(edit));
  return edit;
}

async function editsLanded(): Promise<void> {
  while (editsOut.size > 0) await Promise.allSettled([...editsOut]);
}

/**
 * One field edit: the rule check, then the value written into the held form at once (in new
 * records), then the field's column action, whose results are merged into the form as it is when
 * they answer. Only the newest edit of a field counts: an older one's late answer changes nothing.
 */
export function updateFormDefaultValue(value: unknown, field: FormField, groupIndex: number): AppThunk<Promise<void>> {
  const edit: AppThunk<Promise<void>> = (dispatch, getState) => {
    const groups = heldGroups(getState());
    const group = groups[groupIndex];
    if (!group) return Promise.resolve();
    const last = groups[groups.length - 1]?.content ?? [];
    const answer = FormUnit.formFieldRuleCheck(value, field, last, field.columntype);
    if (answer !== true) {
      dispatch(FormAction(T.UPDATEDEFAULTVALUEERROR_FOR_FORMSIGN, { ruleCheckMessage: answer.message }));
      return Promise.resolve();
    }
    const at = placeOf(group.content, field);
    if (at < 0) return Promise.resolve();
    const sent = written(group.content, at, value);
    const form = withGroup(groups, groupIndex, sent);
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: form, isRequiredAlert: false }));
    return tracked(
      (async () => {
        const result = await FormUnit.getColumnactionValue(getState().UserInfo.UserInfo as UserRecord, sent[at], sent, form);
        if (result.columnList.length === 0) return;
        const now = heldGroups(getState());
        const current = now[groupIndex];
        if (!current || placeOf(current.content, sent[at], at) < 0) return;
        const content = FormUnit.checkFormFieldShow(result.columnList, deepClone(current.content));
        dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: withGroup(now, groupIndex, content), isRequiredAlert: false }));
      })(),
    );
  };
  return newest(`form:edit ${groupIndex} ${String(field.component?.id)}`, edit);
}

/** Marks the required fields still empty; the pages' message names the last one. */
export function checkRequiredFormValue(groups: FormFieldGroup[]): AppThunk<void> {
  return (dispatch, getState) => {
    const marked = markRequired(groups, langText(getState().Language.lang, 'CreateFormPage.RequiredFieldAlert'));
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: marked.groups, isRequiredAlert: marked.message }));
  };
}

interface VoGridColumn {
  id: string;
  voGrid?: { id: string; value: unknown }[][] | null;
}

/** The groups with an evaluation tool's row values copied into the grids it names; the given groups stay. */
export function applyVoGridValues(result: { columnList?: VoGridColumn[] }, given: readonly FormFieldGroup[]): FormFieldGroup[] {
  const groups = deepClone(given as FormFieldGroup[]);
  for (const group of groups) {
    for (const field of group.content) {
      for (const column of result.columnList ?? []) {
        if (column.id !== field.component?.id || !isSet(column.voGrid)) continue;
        const rows = Array.isArray(field.defaultvalue) ? (field.defaultvalue as FormField[][]) : [];
        rows.forEach((row, position) => {
          // A row's entry list or an entry of another shape changes nothing.
          const entries: unknown = Array.isArray(column.voGrid) ? column.voGrid[position] : null;
          for (const entry of Array.isArray(entries) ? entries.filter(isRow) : []) {
            for (const cell of row) if (cell.component?.id === entry.id) cell.defaultvalue = entry.value;
          }
        });
      }
    }
  }
  return groups;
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
    const held = heldGroups(getState());
    const next = reading.updateData ? applyVoGridValues(result as { columnList?: VoGridColumn[] }, held) : held;
    dispatch(FormAction(T.UPDATEDEFAULTVALUE_FOR_FORMSIGN, { FormContent: next, isRequiredAlert: false }));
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
    // The values the user sees go out: the edits still waiting for their column action land first.
    await editsLanded();
    dispatch(FormAction(T.FORM_REFRESHING));
    const results = getState().Common.keywordSearchResult;
    const sectionIndex = results.findIndex((group) => group.type === 'SIG');
    const index = sectionIndex >= 0 ? results[sectionIndex].data.indexOf(task) : -1;
    const body = signRequest(task, signInfo, allowAddValue, getState().Form.FormContent as FormFieldGroup[], isLevelEditable);
    try {
      const answered = await (signInfo.formSignState ? UpdateDataUtil.completeTask(user, body) : UpdateDataUtil.goBackTask(user, body));
      // A reply without a result record is a failed sign, told as a failed request.
      const reply = isRow(answered.content) ? answered : { ...answered, content: { success: false, errorList: [REQUEST_ERROR] } };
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
