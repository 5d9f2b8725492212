import type { FieldRule, FormField, RuleAnswer } from '../types';
import { compare, getCompareLanguage } from './compare';
import { piece } from './language';
import { formatDate } from './values';

export interface ComparedValue {
  name: unknown;
  value: unknown;
}

// Every white-space character, the no-break and the ideographic space included.
const WHITE = /[\s\u00a0\u3000\u200b\ufeff]/g;

/** The values a rule compares with, one per entry of its id list that resolves. */
export function getIdListValue(rule: FieldRule, rowFields: readonly FormField[], ownId: string): ComparedValue[] {
  const out: ComparedValue[] = [];
  for (const id of rule.idList ?? []) {
    if (id === ownId) out.push({ name: rule.number, value: rule.number });
    else if (id === 'today') out.push({ name: piece('Today'), value: formatDate(null, 'yyyy/mm/dd') });
    else {
      const field = rowFields.find((f) => f.component?.id === id);
      if (field) out.push({ name: field.component.name, value: field.defaultvalue });
    }
  }
  return out;
}

/** Checks a new value against the field's emptiness rule and its server rules. */
export function formFieldRuleCheck(value: unknown, field: FormField, rowFields: readonly FormField[], kind: string): RuleAnswer {
  const label = field.component?.name ?? '';
  if (field.required === 'Y' && (kind === 'txt' || kind === 'tar')) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text.replace(WHITE, '') === '') return { message: `"${label}" ${piece('NoEmpty')}` };
  }
  if (!field.rulesList) return true;
  for (const rule of field.rulesList) {
    const compared = getIdListValue(rule, rowFields, field.component.id);
    // An absent list counts as empty; the held rule is not written.
    if ((rule.computeList ?? []).length > 0) continue;
    const first = compared[0];
    if (!first || first.value === null || first.value === undefined) return true;
    if (!compare(value, rule.comparison, first.value, kind)) {
      return { message: `${label} ${piece('Connot')}${getCompareLanguage(rule.comparison)} ${String(first.name)}` };
    }
  }
  return true;
}
