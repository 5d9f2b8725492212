import { isRow } from '../../../services/replyRows';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import type { UserRecord } from '../../../services/UserRecord';
import type { ActionValue, ColumnActionResult, FormField, FormFieldGroup } from '../types';
import { getDefaulevalueFormatForSubmit } from './format';
import { firstWithId, lastWithId } from './values';

type Params = Record<string, unknown>;

const post = (user: UserRecord, path: string, params: unknown) => UpdateDataUtil.getCreateFormDetailFormat(user, path, params);

export const defaultColumnActionResult = (): ColumnActionResult => ({ columnList: [], msgList: [], requstError: false });
const failureResult = (): ColumnActionResult => ({ columnList: [], msgList: [], requstError: true });

// A reply's result lists as lists (of records, for the column results), whatever the server sent.
function readReply(content: Record<string, unknown>): ColumnActionResult {
  const columnList = Array.isArray(content.columnList) ? content.columnList.filter(isRow) : [];
  const msgList = Array.isArray(content.msgList) ? content.msgList : [];
  return { ...content, columnList, msgList } as unknown as ColumnActionResult;
}

/** Fetches the list a picker field offers; null for a field without a look-up. */
export async function getActionValue(user: UserRecord, field: FormField, fields: readonly FormField[] = []): Promise<ActionValue | null> {
  if (!field.action) return null;
  const params: Params = { count: 0 };
  for (const id of field.actionColumn ?? []) {
    const source = firstWithId(fields, id);
    if (source) params[id] = source.defaultvalue;
  }
  const content = (await post(user, field.action, params)) as ActionValue;
  if (content && typeof content === 'object') content.actionObject = params;
  return content;
}

// The first match in the group, else the first match of the last group that has one.
function findInGroups(id: string, group: readonly FormField[], groups: readonly FormFieldGroup[]): FormField | undefined {
  const inGroup = firstWithId(group, id);
  if (inGroup) return inGroup;
  let found: FormField | undefined;
  for (const g of groups) found = firstWithId(g.content ?? [], id) ?? found;
  return found;
}

const rdoParam = (field: FormField, id: string, others: readonly FormField[]): { found: boolean; value?: unknown } => {
  const option = lastWithId(field.listComponent ?? [], id);
  if (option) return { found: true, value: option.defaultvalue };
  if (id === field.component.id) return { found: true, value: field.defaultvalue };
  const other = lastWithId(others, id);
  return other ? { found: true, value: other.defaultvalue } : { found: false };
};

// Builds the column action's parameters; null when nothing is to be posted.
function columnParams(field: FormField, group: readonly FormField[], groups: readonly FormFieldGroup[]): Params | null {
  const params: Params = {};
  const ids = field.columnactionColumn ?? [];
  switch (field.columntype) {
    case 'rdo':
      for (const id of ids) {
        const p = rdoParam(field, id, group);
        if (p.found) params[id] = p.value;
      }
      break;
    case 'tabForEvaluation':
      for (const id of ids) {
        const own = firstWithId(field.listComponent ?? [], id);
        if (own) params[id] = own.defaultvalue ?? '';
        else {
          const other = findInGroups(id, group, groups);
          if (other) params[id] = getDefaulevalueFormatForSubmit(other.defaultvalue);
        }
      }
      break;
    case 'tableave':
      if (Array.isArray(field.defaultvalue) && field.defaultvalue.length > 0) {
        for (const id of ids) params[id] = getDefaulevalueFormatForSubmit(field.defaultvalue);
      }
      break;
    default: {
      for (const id of ids) {
        const source = id === field.component.id ? field : findInGroups(id, group, groups);
        if (!source) continue;
        // A required parameter without a value stops the request.
        if (source.required === 'Y' && source.defaultvalue == null) return null;
        params[id] = source.defaultvalue;
      }
      return params;
    }
  }
  return Object.values(params).some((v) => v == null) ? null : params;
}

/**
 * Runs a field's column action; never fails: a failed request, or a reply without a content
 * record, answers `requstError` true.
 */
export async function getColumnactionValue(
  user: UserRecord,
  field: FormField,
  group: readonly FormField[] = [],
  groups: readonly FormFieldGroup[] = [],
): Promise<ColumnActionResult> {
  if (!field.columnaction) return defaultColumnActionResult();
  try {
    // Reading the parameters is part of the call: a value it cannot read fails the call, as a failed request does.
    const params = columnParams(field, group, groups);
    if (!params) return defaultColumnActionResult();
    const content = await post(user, field.columnaction, params);
    return isRow(content) ? readReply(content) : failureResult();
  } catch {
    return failureResult();
  }
}

/** Fills a tool entry's parameters from every field of the form (a later match wins). */
export function formatListButtonOfForm(tool: FormField, fields: readonly FormField[]): FormField {
  const params: Params = {};
  for (const id of tool.columnactionColumn ?? []) {
    for (const field of fields) {
      if (field.component?.id === id) params[id] = getDefaulevalueFormatForSubmit(field.defaultvalue);
      if (field.columntype === 'txtwithtxt') {
        const part = firstWithId(field.listComponent ?? [], id);
        if (part) params[id] = getDefaulevalueFormatForSubmit(part.defaultvalue);
      }
    }
  }
  tool.columnactionColumnParam = params;
  return tool;
}

/** Runs an evaluation grid's tool; a failure answers `requstError` true alone. */
export async function getColumnactionValueForButton(
  user: UserRecord,
  tool: FormField,
  groups: readonly FormFieldGroup[] = [],
): Promise<ColumnActionResult | { requstError: true }> {
  try {
    const fields = groups.flatMap((g) => g.content ?? []);
    // The entry is the grid's own record: its parameters are filled on a copy.
    const entry = formatListButtonOfForm({ ...tool }, fields);
    const content = await post(user, entry.columnaction ?? '', entry.columnactionColumnParam);
    return isRow(content) ? { ...readReply(content), requstError: false } : { requstError: true };
  } catch {
    return { requstError: true };
  }
}

/** A deputy rule row's column action; nothing to post answers an empty list, a failure rejects. */
export async function getCreateproActionValue(user: UserRecord, field: FormField, fields: readonly FormField[] = []): Promise<unknown> {
  if (!field.columnaction) return [];
  const params: Params = {};
  const ids = field.columnactionColumn ?? [];
  if (field.columntype === 'rdo') {
    for (const id of ids) {
      const p = rdoParam(field, id, fields);
      if (p.found) params[id] = p.value;
    }
    if (Object.values(params).some((v) => v == null)) return [];
  } else if (field.columntype === 'tableave') {
    if (Array.isArray(field.defaultvalue) && field.defaultvalue.length > 0) {
      for (const id of ids) params[id] = getDefaulevalueFormatForSubmit(field.defaultvalue);
    }
    if (Object.values(params).some((v) => v == null)) return [];
  } else {
    for (const id of ids) {
      const source = id === field.component.id ? field : lastWithId(fields, id);
      if (!source) continue;
      if (source.required === 'Y' && source.defaultvalue == null) return [];
      params[id] = source.defaultvalue;
    }
  }
  return post(user, field.columnaction, params);
}
