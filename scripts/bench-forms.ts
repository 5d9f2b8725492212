// The form engine's per-change work on a large form: applying a column action's results
// (checkFormFieldShow) and running every field's rule and required checks, over 500 fields
// holding 1,000 rules. Prints the median of several runs; the aim is under 16 ms (one frame).
import { performance } from 'perf_hooks';
import en from '../src/i18n/en';
import { checkFormFieldShow } from '../src/forms/engine/FormUnit/apply';
import { setRuleTexts } from '../src/forms/engine/FormUnit/language';
import { formFieldRuleCheck } from '../src/forms/engine/FormUnit/ruleCheck';
import type { ColumnResult, FormField } from '../src/forms/engine/types';

const FIELDS = 500;
const RUNS = 21;
const KINDS = ['number', 'date', 'time', 'datetime', 'txt'] as const;
const SAMPLE: Record<(typeof KINDS)[number], (i: number) => string> = {
  number: (i) => String(i % 97),
  date: (i) => `2024/${String((i % 12) + 1).padStart(2, '0')}/${String((i % 28) + 1).padStart(2, '0')}`,
  time: (i) => `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  datetime: (i) => `2024/03/${String((i % 28) + 1).padStart(2, '0')} 08:${String(i % 60).padStart(2, '0')}`,
  txt: (i) => `value ${i}`,
};

// Two rules a field: one against a constant of its own, one against another field or today.
function buildForm(): FormField[] {
  const fields: FormField[] = [];
  for (let i = 0; i < FIELDS; i += 1) {
    const kind = KINDS[i % KINDS.length];
    const id = `F${i}`;
    const other = `F${(i + KINDS.length) % FIELDS}`;
    fields.push({
      columntype: kind,
      component: { id, name: `Field ${i}` },
      defaultvalue: SAMPLE[kind](i),
      required: i % 3 === 0 ? 'Y' : 'N',
      rulesList: [
        { comparison: '>=', idList: [id], number: kind === 'number' ? 0 : SAMPLE[kind](0) },
        { comparison: i % 2 ? '<=' : '>=', idList: [kind === 'date' && i % 4 === 0 ? 'today' : other] },
      ],
    });
  }
  return fields;
}

function columnResults(fields: FormField[]): ColumnResult[] {
  return fields.map((field, i) => ({
    id: field.component.id,
    value: i % 2 ? field.defaultvalue : '',
    paramList: [{ paramcode: 'A', paramname: 'a' }],
    visible: true,
    required: i % 3 === 0,
  }));
}

function oneRun(fields: FormField[], results: ColumnResult[]): number {
  const started = performance.now();
  checkFormFieldShow(results, fields);
  let failures = 0;
  for (const field of fields) {
    if (field.required === 'Y' && (field.defaultvalue == null || field.defaultvalue === '')) failures += 1;
    if (formFieldRuleCheck(field.defaultvalue, field, fields, field.columntype) !== true) failures += 1;
  }
  const ms = performance.now() - started;
  if (failures < 0) console.log(failures); // keeps the work observable
  return ms;
}

setRuleTexts(en.FormUnit);
const fields = buildForm();
const results = columnResults(fields);
const rules = fields.reduce((n, f) => n + (f.rulesList?.length ?? 0), 0);
for (let i = 0; i < 3; i += 1) oneRun(fields, results); // warm-up
const times = Array.from({ length: RUNS }, () => oneRun(fields, results)).sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
console.log(`form rules: ${FIELDS} fields, ${rules} rules; checkFormFieldShow + rule and required checks`);
console.log(`  median ${median.toFixed(2)} ms of ${RUNS} runs (min ${times[0].toFixed(2)}, max ${times[RUNS - 1].toFixed(2)}); aim under 16 ms`);
