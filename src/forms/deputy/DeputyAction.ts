/*
 * Loads a user's deputy setting into the store, turns it into field records the page can render,
 * and saves edits back. iniDeputyData drives a load: option lists and process maps are stored
 * first, because basicInit reads them from there while it builds the rule rows, the period fields
 * and the member lookups. Saving goes through setBPMDeputy, which runs the same setting load again
 * so that the page shows what the server holds. The small update and switch actions change the
 * store and send nothing to the server.
 */
import type { AppThunk } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { effect } from '../../app/store/sessionBoundary';
import NavigationService from '../../app/navigation/NavigationService';
import { logout as unlogin } from '../../account/loginPlain';
import { langText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { failureText, isUnreachable } from '../../services/failureText';
import { malformedReply } from '../../services/listContent';
import { addErrorLog } from '../../services/LoggerUtil';
import SQLite from '../../services/SQLite';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { DeputyActionTypes as T } from '../DeputyActionTypes';
import type { ActionValue, FormField, ParamOption } from '../engine/types';
import { deputyWayField, isEditFlag, joinedValues, periodValue, ruleColumns, ruleCount, ruleRow, timeField, timeOf } from './deputyFields';

// The deputy (agent) settings of a BPM user: options from the master data, the process maps and
// the setting from the server, the page's field records built from it, the edits, and the save.
const DeputyAction = actionsOf('Deputy');

type Setting = Record<string, unknown> & {
  deputyID?: FormField;
  deputyName?: FormField;
  informID?: FormField;
  informName?: FormField;
  deputyRules?: FormField;
  deputyRule?: boolean;
  state?: boolean;
  startExecuteTime?: string | null;
  endExecuteTime?: string | null;
};

/**
 * Milliseconds to hold a box back. The load and save thunks lower the loading flag right after
 * they ask for the box, so the page's busy overlay is told to close before the timer fires.
 */
const ALERT_DELAY = 200;
const later = (work: () => void) => setTimeout(work, ALERT_DELAY);

/**
 * The inner SELECT finds the text for the language bound to the `?`. Its max() yields one row even
 * when nothing matches, holding null, and ifnull then falls back to m.CONTENT, so an untranslated
 * option still appears. Sorting by CLASS1 and SORT matters because paramInit pushes rows into its
 * lists in the order they arrive.
 */
const OPTIONS =
  'SELECT m.OID, m.CLASS1, m.CLASS2, m.CLASS3, m.CLASS4, m.CLASS5, ' +
  'ifnull((SELECT max(l.LANGCONTENT) FROM TNV_LANGUAGE l WHERE l.LANGID = m.LEN AND l.LANGTYPE = ?), m.CONTENT) AS CONTENT ' +
  'FROM TNV_MASTERDATA m ' +
  "WHERE m.CLASS1 IN ('DeputyRules', 'DeputyRelation', 'DeputyWay') AND m.STATUS = 'Y' ORDER BY m.CLASS1, m.SORT";

type OptionRow = Record<'OID' | 'CLASS1' | 'CLASS2' | 'CLASS3' | 'CLASS4' | 'CLASS5' | 'CONTENT', unknown>;

/**
 * Maps one master-data row to an option. For DeputyWay the code becomes a real boolean: CLASS3
 * 'true' gives true and anything else, null included, gives false; the cast to string only
 * satisfies the type. Other groups keep CLASS3 unchanged.
 */
function option(row: OptionRow): ParamOption {
  return {
    desccode: null,
    descname: null,
    oid: row.OID,
    paramcode: (row.CLASS1 === 'DeputyWay' ? row.CLASS3 === 'true' : row.CLASS3) as string,
    paramname: String(row.CONTENT ?? ''),
    paramtype: row.CLASS1,
    paramtypename: row.CLASS2,
    parentparam: null,
    columnaction: (row.CLASS4 ?? undefined) as string | undefined,
    columFieldType: row.CLASS5,
  };
}

/** The condition, relation and mode options of the active language. */
export function paramInit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The keys must match the CLASS1 values named in the query, since a row whose CLASS1 has no
    // list here is dropped by the optional push.
    const lists: Record<string, ParamOption[]> = { DeputyRules: [], DeputyRelation: [], DeputyWay: [] };
    let loaded = true;
    try {
      const rows = (await SQLite.selectData<OptionRow>(OPTIONS, [getState().Language.langStatus])).raw();
      for (const row of rows) lists[String(row.CLASS1)]?.push(option(row));
    } catch (error) {
      // A failed query does not reject. The lists go out as they stand with deputyRuleComParam
      // false, which keeps the page from showing the rules grid.
      loaded = false;
      void addErrorLog('DeputyAction paramInit', 'APP Action', 'ERROR', error);
    }
    const mixParam = [...lists.DeputyRules, ...lists.DeputyRelation].map((p) => ({ key: p.paramcode, value: p.paramname }));
    const paramObj = {
      condition1Param: lists.DeputyRules,
      relationParam: lists.DeputyRelation,
      deputyWayParam: lists.DeputyWay,
      mixParam,
      deputyRuleComParam: loaded,
    };
    dispatch(DeputyAction(T.DEPUTYPARAM, { paramObj }));
  };
}

const user = (state: { UserInfo: { UserInfo: unknown } }) => state.UserInfo.UserInfo as UserRecord;

/** The process-map categories and maps; a failed post gives an empty list. */
export function cboParamInit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A null reply and a rejected post both end as [], so one failed path neither blocks the other
    // nor stops the load.
    const fetch = async (path: string) => {
      try {
        return (await UpdateDataUtil.getCreateFormDetailFormat(user(getState()), path, {})) ?? [];
      } catch {
        return [];
      }
    };
    const MapCategoryParam = await fetch('action/createpro/getProcessMapCategory');
    const MapParam = await fetch('action/createpro/getProcessMap');
    dispatch(DeputyAction(T.MAPINIT, { MapCategoryParam, MapParam }));
  };
}

/** The condition-2 choices of a condition-1 code, from the process maps in the store. */
export function getInitCondicton2Param(code: unknown): AppThunk<ParamOption[]> {
  return (_dispatch, getState) => {
    // An empty list stored after a failed post has no contentList, so it leads to [] just as an
    // unknown code does. For '$AF$PRO' and a map row { VALUE: 12, NAME: null } the choice is {
    // paramcode: '12', paramname: '' }.
    const { MapCategoryParam, MapParam } = getState().Deputy;
    const source = code === '$AF$PRJ' ? MapCategoryParam : code === '$AF$PRO' ? MapParam : null;
    const rows = Array.isArray(source?.contentList) ? source.contentList : [];
    return rows.map((row) => ({ paramcode: String(row.VALUE ?? ''), paramname: String(row.NAME ?? '') }));
  };
}

/** A member list for a field: none without an `action`; the copy carries the reply. */
async function memberLookUp(who: UserRecord, field: FormField, compareWith: unknown = field.defaultvalue): Promise<{ field: FormField; reply: ActionValue } | null> {
  // Null tells the caller to keep its field as it is and that there is no reply to pass on.
  if (!field.action) return null;
  // The post carries one boolean per action column: with actionColumn ['A', 'B'] and compareWith
  // 'B' it is { count: 0, A: false, B: true }. The same object is attached to the reply, so even a
  // null reply becomes an object and counts as found.
  const actionObject: Record<string, unknown> = { count: 0 };
  for (const name of field.actionColumn ?? []) actionObject[name] = name === compareWith;
  const copy = { ...field };
  const reply = { ...((await UpdateDataUtil.getCreateFormDetailFormat(who, field.action, actionObject)) as ActionValue), actionObject };
  return { field: { ...copy, actionValue: reply }, reply };
}

/** Builds the page's records from a setting; fails when the setting lacks what the page needs. */
export function basicInit(received: Setting): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A copy is needed because the steps below write into the setting and its nested rules, while
    // loadBPMDeputySetting has already dispatched the received object to the store.
    const setting = JSON.parse(JSON.stringify(received)) as Setting;
    const { Language, Deputy } = getState();
    const lang = Language.lang;
    const who = user(getState());
    const running = setting.state === true;
    if (!setting || typeof setting !== 'object' || !setting.deputyRules || !setting.deputyName || !setting.informName) throw malformedReply();
    const rules = setting.deputyRules;
    rules.component = { ...rules.component, name: langText(lang, 'DeputyPage.Rules') };
    const columns = ruleColumns(rules);
    const count = ruleCount(columns);
    // The condition and relation lists come from the state snapshot taken above, so paramInit must
    // have finished; condition2 reads the process maps from the store when ruleRow calls it.
    const options = {
      lang,
      condition1Param: Deputy.condition1Param,
      relationParam: Deputy.relationParam,
      condition2: (code: unknown) => dispatch(getInitCondicton2Param(code)),
    };
    // Looks up the members for the agent cell, index 9 of a row, and replaces that cell in the row
    // passed in, so it depends on the cell order of ruleRow. The cell is labelled and made
    // editable even when the lookup gives nothing. The template call uses the returned reply; the
    // rule loop ignores it.
    const agentOf = async (row: FormField[], compareWith?: unknown) => {
      const found = await memberLookUp(who, row[9], compareWith === undefined ? row[9].defaultvalue : compareWith);
      if (found) row[9] = found.field;
      row[9] = { ...row[9], isedit: 'Y', component: { ...row[9].component, name: langText(lang, 'DeputyPage.Agent') } };
      return found?.reply ?? null;
    };
    const rows: FormField[][] = [];
    // Lookups run one after another, and a rejected one ends the whole build.
    for (let at = 0; at < count; at += 1) {
      const row = ruleRow(columns, at, options);
      await agentOf(row);
      rows.push(row);
    }
    // The template is the row the grid copies for a new rule. Its lookup is compared with the
    // joined agent names of the rules, and afterwards each defaultvalue is set to null so that a
    // new rule opens empty.
    const template = ruleRow(columns, null, options);
    const rulesMemActionValue = await agentOf(template, joinedValues(columns.txtRuleDeputyName));
    template.forEach((field, at) => (template[at] = { ...field, defaultvalue: null }));
    rules.listComponent = template;
    rules.defaultvalue = rows;
    rules.iseditList = (Array.isArray(columns.isEdit?.defaultvalue) ? columns.isEdit?.defaultvalue : []) as boolean[];
    rules.columntype = 'tabForDeputy';
    if (setting.deputyRule === true) rules.isedit = isEditFlag(running);
    setting.deputyName = { ...setting.deputyName, isedit: isEditFlag(running) };
    setting.informName = { ...setting.informName, isedit: isEditFlag(running) };

    const deputyWay = deputyWayField(lang, setting.deputyRule === true, running, Deputy.deputyWayParam);
    // One clock reading serves both ends, so start and end are worked out against the same
    // instant. A null from periodValue leaves no time field, and the page then shows no picker for
    // that end.
    const now = Date.now();
    const start = periodValue(setting.startExecuteTime, 'start', now);
    const end = periodValue(setting.endExecuteTime, 'end', now);
    const startExecuteTime = start === null ? null : timeField(lang, 'start', start, running);
    const endExecuteTime = end === null ? null : timeField(lang, 'end', end, running);

    // Without an action on the name field, agent stays null, deputyActionValue goes out as null
    // and the page hides the agent picker.
    const agent = await memberLookUp(who, setting.deputyName);
    if (agent) setting.deputyName = { ...agent.field, component: { ...agent.field.component, name: langText(lang, 'DeputyPage.Rule') } };
    const notifier = await memberLookUp(who, setting.informName);
    if (notifier) setting.informName = { ...notifier.field, component: { ...notifier.field.component, name: langText(lang, 'DeputyPage.Notifier') } };

    // Both dispatches wait until the lookups are done, so a rejected lookup leaves neither of them
    // sent.
    dispatch(DeputyAction(T.TRANSFER_BASIC, { deputyClone: setting }));
    const iniOtherObj = {
      deputyWay,
      startExecuteTime,
      endExecuteTime,
      deputyActionValue: agent?.reply ?? null,
      informActionValue: notifier?.reply ?? null,
      rulesMemActionValue,
    };
    dispatch(DeputyAction(T.INIT_OTHER, { iniOtherObj }));
  };
}

/** The status line: running, saved to run later, or not running. */
export function getDeputyTip(): AppThunk<void> {
  return (dispatch, getState) => {
    const { Deputy, Language } = getState();
    let msg = '';
    // The message stays '' until the state, the mode and both times are present. With a state
    // other than true, a start two hours ahead gives SaveNotRunning and a start one hour ago gives
    // NoRunning. The text is worked out once per dispatch, so it does not change by itself when
    // the start time passes.
    if (Deputy.deputyState !== null && Deputy.deputyWay && Deputy.startExecuteTime && Deputy.endExecuteTime) {
      if (Deputy.deputyState === true) msg = langText(Language.lang, 'DeputyPage.Running');
      else if (timeOf(Deputy.startExecuteTime.defaultvalue) > Date.now()) msg = langText(Language.lang, 'DeputyPage.SaveNotRunning');
      else msg = langText(Language.lang, 'DeputyPage.NoRunning');
    }
    dispatch(DeputyAction(T.DEPUTYTIP, { msg }));
  };
}

/**
 * The load failure: a box whose button leaves the page. Only an unreachable server is blamed on
 * the network; a reply the page cannot use is a failed request.
 */
export function errorTip(failure?: unknown): AppThunk<void> {
  return (_dispatch, getState) => {
    const lang = getState().Language.lang;
    // A reply that broke the page's own reading is a malformed reply, never the reader's message.
    const text =
      failure === undefined || isUnreachable(failure)
        ? langText(lang, 'Common.NoInternetAlert')
        : failureText(failure instanceof Error ? malformedReply() : failure);
    later(() =>
      showAlert(langText(lang, 'CreateFormPage.Fail'), text, [{ text: 'OK', onPress: () => NavigationService.goBack() }], {
        cancelable: false,
      }),
    );
  };
}

export const logout = (message: string | null = null, loginPage: boolean | null = null) => ({ ...unlogin(message), loginPage });

/**
 * The number 0 and the string '0' both count; a null failure or one without a code does not.
 * Callers test this before they choose a box, so an expired token leads to logout instead.
 */
const isTokenExpiry = (failure: unknown) => {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === 0 || code === '0';
};

/** Fetches the user's setting and builds the page from it; a failure signs out or leaves the page. */
export function loadBPMDeputySetting(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // The tip comes last because it reads the state and times that basicInit's dispatches carry
      // to the store.
      const setting = (await UpdateDataUtil.getBPMDeputySetting(user(getState()))) as Setting;
      dispatch(DeputyAction(T.DEPUTYBASIC, { deputyBasic: setting }));
      await dispatch(basicInit(setting));
      dispatch(getDeputyTip());
    } catch (failure) {
      // Failures are handled here and not passed on, so a caller such as iniDeputyData can go on
      // to lower the loading flag.
      if (isTokenExpiry(failure)) dispatch(logout(String((failure as { message?: unknown }).message ?? ''), true));
      else dispatch(errorTip(failure));
      // Replaces the setting that was already stored above when the failure came from basicInit.
      dispatch(DeputyAction(T.DEPUTYBASIC, { deputyBasic: {} }));
    }
  };
}

/** The whole load, in its fixed order: options, process maps, then the setting. */
export function iniDeputyData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Nothing of an earlier user or an earlier failed load stays on the page.
    dispatch(DeputyAction(T.DEPUTYRESET));
    dispatch(DeputyAction(T.ISLOADING, { flag: true }));
    await dispatch(paramInit());
    await dispatch(cboParamInit());
    await dispatch(loadBPMDeputySetting());
    dispatch(DeputyAction(T.ISLOADING, { flag: false }));
  };
}

/**
 * Saves, reloads what the server keeps, then shows the tip. A refused save keeps the page as the
 * user left it, with a box of its own; an expired token signs out.
 */
export function setBPMDeputy(request: Record<string, unknown>, tip: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(DeputyAction(T.ISLOADING, { flag: true }));
    try {
      // A rejection here skips the reload, which is what keeps the user's edits on the page. A
      // failed reload is handled inside loadBPMDeputySetting and does not reach the catch below.
      await UpdateDataUtil.setBPMDeputySetting(user(getState()), request);
      await dispatch(loadBPMDeputySetting());
      dispatch(effect(() => later(() => showAlert(tip, undefined, [{ text: 'OK' }]))));
    } catch (failure) {
      if (isTokenExpiry(failure)) {
        dispatch(logout(String((failure as { message?: unknown }).message ?? ''), true));
      } else {
        const lang = getState().Language.lang;
        dispatch(effect(() => later(() => showAlert(langText(lang, 'CreateFormPage.Fail'), langText(lang, 'Common.NoInternetAlert'), [{ text: 'OK' }], { cancelable: false }))));
      }
    } finally {
      dispatch(DeputyAction(T.ISLOADING, { flag: false }));
    }
  };
}

export function updateDeputyWay(value: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const { Deputy, Language } = getState();
    // The new mode field and deputyRule travel in one action, so the page's choice between rules
    // grid and single agent stays in step with the selected mode.
    const deputyWayObj = deputyWayField(Language.lang, value, Deputy.deputyState, Deputy.deputyWayParam);
    dispatch(DeputyAction(T.SET_DEPUTYWAY, { deputyWayObj, deputyRule: value }));
  };
}

export const updateDeputyRules = (deputyRulesObj: FormField) => DeputyAction(T.SET_DEPUTYRULES, { deputyRulesObj });
export const updateDeputyMember = (id: FormField, name: FormField) => DeputyAction(T.SET_DEPUTYMEMBER, { id, name });
export const updateMsgMember = (id: FormField, name: FormField) => DeputyAction(T.SET_MSGMEMBER, { id, name });

/**
 * The new value is the opposite of what the store holds at dispatch, not a value from the caller,
 * so two dispatches in a row cancel out.
 */
const flip =
  (type: string, member: 'executeDuration' | 'informMailMode' | 'disableMsgPrompt'): (() => AppThunk<void>) =>
  () =>
  (dispatch, getState) =>
    dispatch(DeputyAction(type, { flag: !getState().Deputy[member] }));

export const switchExecuteDuration = flip(T.SET_EXECUTEDUATION, 'executeDuration');
export const switchInformMailMode = flip(T.SET_INFORMMAILMODE, 'informMailMode');
export const switchDisableMsgPrompt = flip(T.SET_DISABLEMSGPROMPT, 'disableMsgPrompt');

/**
 * Rebuilds the whole time field from the picked text. The order of start and end is not checked
 * here; the page's chooseTime does that before it calls.
 */
const onTime =
  (which: 'start' | 'end') =>
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { Deputy, Language } = getState();
    const timeObj = timeField(Language.lang, which, text, Deputy.deputyState);
    dispatch(DeputyAction(which === 'start' ? T.SET_STARTEXECUTETIME : T.SET_ENDEXECUTETIME, { timeObj }));
  };

export const onPressStartExecuteTime = onTime('start');
export const onPressEndExecuteTime = onTime('end');
