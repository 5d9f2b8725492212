import { langText, type LangTable } from '../../i18n';
import { dateFormatNoSecond } from '../../services/Common/dates';
import type { FormField, ParamOption } from '../engine/types';

// The field records of the deputy page, built from the server's setting: the mode, the period
// and the rules grid's rows. Pure functions: the look-ups are done by the caller.

/** The server's text for a period end or start that was never set. */
export const UNSET_TIME = '1970/01/01 07:59';

const DAY_MS = 86_400_000;

export const isEditFlag = (running: boolean | null | undefined) => (running === true ? 'N' : 'Y');

function pageField(columntype: string, id: string, name: string, defaultvalue: unknown, running: boolean | null | undefined): FormField {
  return {
    columntype,
    component: { id, name },
    defaultvalue,
    isedit: isEditFlag(running),
    action: null,
    actionColumn: null,
    listComponent: null as never,
  };
}

export function deputyWayField(lang: LangTable, value: unknown, running: boolean | null | undefined, options: ParamOption[] | null): FormField {
  return { ...pageField('cbo', 'deputyWay', langText(lang, 'DeputyPage.DeputyWay'), value, running), paramList: options ?? [], required: 'Y' };
}

export const timeField = (lang: LangTable, which: 'start' | 'end', value: unknown, running: boolean | null | undefined): FormField =>
  which === 'start'
    ? pageField('datetime', 'startExecuteTime', langText(lang, 'DeputyPage.DeputyStartTime'), value, running)
    : pageField('datetime', 'endExecuteTime', langText(lang, 'DeputyPage.DeputyEndTime'), value, running);

/** An unset start is now, an unset end a day less a millisecond later; a missing one stays missing. */
export function periodValue(value: unknown, which: 'start' | 'end', now: number): unknown {
  if (value !== UNSET_TIME) return value ?? null;
  return dateFormatNoSecond(which === 'start' ? now : now + DAY_MS - 1, '/');
}

/** A "yyyy/mm/dd HH:MM" text as local time in ms; an empty or unreadable text is the epoch. */
export function timeOf(text: unknown): number {
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:\s+(\d{1,2}):(\d{2}))?/.exec(String(text ?? ''));
  if (!m) return 0;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0)).getTime();
}

const COLUMN_IDS = ['txtCondID', 'txtCond', 'txtCond1ID', 'txtRelationID', 'txtCond2ID', 'txtRuleDeputyID', 'txtRuleDeputyName', 'isEdit'] as const;
type ColumnId = (typeof COLUMN_IDS)[number];

export type RuleColumns = Partial<Record<ColumnId, FormField>>;

export function ruleColumns(rules: FormField): RuleColumns {
  const columns: RuleColumns = {};
  for (const field of rules.listComponent ?? []) {
    const id = field.component?.id as ColumnId;
    if ((COLUMN_IDS as readonly string[]).includes(id)) columns[id] = field;
  }
  return columns;
}

const REQUIRED_COLUMNS: ColumnId[] = ['txtCond', 'txtCond1ID', 'txtRelationID', 'txtCond2ID', 'txtRuleDeputyName'];

/** The number of rules, after checking that the columns the rows need are there. */
export function ruleCount(columns: RuleColumns): number {
  const missing = REQUIRED_COLUMNS.filter((id) => !columns[id]);
  if (missing.length) throw new Error(`deputy rules lack ${missing.join(', ')}`);
  const rules = Array.isArray(columns.txtCond?.defaultvalue) ? (columns.txtCond?.defaultvalue as unknown[]).length : 0;
  if (rules > 0 && (!columns.txtCondID || !columns.txtRuleDeputyID)) throw new Error('deputy rules lack their codes or agents');
  return rules;
}

const entry = (column: FormField | undefined, rule: number | null): unknown => {
  if (!column) return null;
  if (rule === null) return null;
  const values = column.defaultvalue;
  return Array.isArray(values) ? (values[rule] ?? null) : null;
};

export interface RowOptions {
  lang: LangTable;
  condition1Param: ParamOption[] | null;
  relationParam: ParamOption[] | null;
  /** The choices of condition 2 for a condition-1 code. */
  condition2: (code: unknown) => ParamOption[];
}

/** One rule row of ten fields (the template row for `rule` null); position 9 is completed by the caller. */
export function ruleRow(columns: RuleColumns, rule: number | null, o: RowOptions): FormField[] {
  const copy = (id: ColumnId, over: Partial<FormField>): FormField => {
    const column = columns[id] ?? ({ columntype: 'txt', component: { id, name: id } } as FormField);
    return { ...column, ...over, component: { ...column.component, ...(over.component ?? {}) }, defaultvalue: entry(columns[id], rule) };
  };
  const cond1 = entry(columns.txtCond1ID, rule);
  const option = (o.condition1Param ?? []).find((p) => p.paramcode === cond1);
  const typed = rule !== null && (cond1 === null || cond1 === '$AF$KEYWORD');
  return [
    copy('txtCondID', { isedit: 'N' }),
    copy('txtCond', { columntype: 'deputytxt', isedit: 'N', component: { id: 'txtCond', name: langText(o.lang, 'DeputyPage.Condition') } }),
    copy('txtCond1ID', { isedit: 'N' }),
    copy('txtCond1ID', {
      columntype: 'cbo',
      isedit: 'Y',
      component: { id: 'txtCond1', name: langText(o.lang, 'DeputyPage.Condition1') },
      paramList: o.condition1Param ?? [],
      ...(rule !== null ? { columnaction: option?.columnaction ?? null } : {}),
    }),
    copy('txtRelationID', { isedit: 'N' }),
    copy('txtRelationID', { columntype: 'cbo', isedit: 'Y', component: { id: 'txtRelation', name: langText(o.lang, 'DeputyPage.Relation') }, paramList: o.relationParam ?? [] }),
    copy('txtCond2ID', { isedit: 'N' }),
    copy('txtCond2ID', {
      columntype: typed ? 'txt' : 'cbo',
      isedit: 'Y',
      component: { id: 'txtCond2', name: langText(o.lang, 'DeputyPage.Condition2') },
      paramList: typed ? null : rule === null ? [] : o.condition2(cond1),
    }),
    copy('txtRuleDeputyID', { isedit: 'Y' }),
    copy('txtRuleDeputyName', { isedit: 'Y', component: { id: 'txtRuleDeputyName', name: langText(o.lang, 'DeputyPage.Agent') } }),
  ];
}

/** The value a member look-up compares the template's agent column with: every entry, joined by commas. */
export const joinedValues = (column: FormField | undefined) => (Array.isArray(column?.defaultvalue) ? (column?.defaultvalue as unknown[]).join(',') : column?.defaultvalue);
