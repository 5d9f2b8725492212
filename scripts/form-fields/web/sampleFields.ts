/*
 * Builds sample form fields that stand in for the definitions a server would send. Both exported
 * functions assemble their arrays through f, which fills in the common properties; cell wraps f
 * for grid cells, and the row builders wrap cell. Every call builds new objects, so a caller that
 * changes a field does not affect the next call. The values are fixed, which keeps the rendered
 * result repeatable.
 */
import type { FormField } from '../../../src/forms/engine';

/**
 * The spread of extra comes last, so it overrides the defaults: a field is editable and optional
 * unless extra says otherwise.
 */
const f = (id: string, name: string, columntype: string, defaultvalue: unknown, extra: Partial<FormField> = {}): FormField => ({
  columntype,
  component: { id, name },
  defaultvalue,
  isedit: 'Y',
  required: 'N',
  ...extra,
});

/** One field of every plain column type, as a form definition would send them. */
export function sampleFields(): FormField[] {
  // Null defaults are there on purpose, next to filled ones, to cover the empty state. For the
  // radio field the default 'RDO_N' is the id of one of its options, and that option's own default
  // is 'true' while the other's is 'false', so both ways of marking the choice agree.
  return [
    f('TXT', 'Reason', 'txt', 'Family visit in Ho Chi Minh City', { required: 'Y' }),
    f('TXTW', 'Badge number', 'txtWithoutDefaultValue', null),
    f('TAR', 'Remarks', 'tar', 'Back on Monday.\nHand-over done.'),
    f('CAL', 'Hours', 'cal', '16'),
    f('TAB1', 'Note', 'tab1', null),
    f('NUM', 'Amount', 'number', '1250.5', { required: 'Y' }),
    f('TWT', 'Route', 'txtwithtxt', null, {
      listComponent: [f('FROM', 'From', 'txt', 'Plant A'), f('TO', 'To', 'txt', 'Plant C')],
    }),
    f('CBO', 'Leave kind', 'cbo', 'AL', {
      paramList: [
        { paramcode: 'AL', paramname: 'Annual leave' },
        { paramcode: 'SL', paramname: 'Sick leave' },
        { paramcode: 'PL', paramname: 'Personal leave' },
      ],
    }),
    f('CBOT', 'Shift', 'cbotab', null, { paramList: [{ paramcode: 'D', paramname: 'Day' }, { paramcode: 'N', paramname: 'Night' }] }),
    f('RDO', 'Overtime', 'rdo', 'RDO_N', {
      listComponent: [f('RDO_Y', 'Yes', 'txt', 'false'), f('RDO_N', 'No', 'txt', 'true')],
    }),
    f('DATE', 'Start date', 'date', '2024/03/09', { required: 'Y' }),
    f('ADATE', 'Answer date', 'answerdate', null, { requiredAlbert: true, required: 'Y' }),
    f('TIME', 'Start time', 'time', '08:30', { columnsubtype: '15' }),
    f('DTIME', 'Return', 'datetime', '2024/03/12 17:05'),
  ];
}

const member = (code: string, name: string, dept: string, checked = false) => ({ COLUMN1: code, COLUMN2: name, COLUMN3: dept, checked });
/**
 * Since extra follows isedit, a single cell can still be locked, as the Employee cell of scoreRow
 * is with isedit 'N'.
 */
const cell = (id: string, name: string, columntype: string, value: unknown, extra: Partial<FormField> = {}) =>
  f(id, name, columntype, value, { isedit: 'Y', ...extra });
const leaveRow = (day: string, hours: string, kind: string) => [
  cell('DAY', 'Day', 'date', day),
  cell('HOURS', 'Hours', 'number', hours),
  cell('KIND', 'Kind', 'cbotab', kind, { paramList: [{ paramcode: 'AL', paramname: 'Annual' }, { paramcode: 'SL', paramname: 'Sick' }] }),
];
const scoreRow = (name: string, score: string) => [
  cell('WHO', 'Employee', 'txt', name, { isedit: 'N', outsidevisible: 'Y' }),
  cell('SCORE', 'Score', 'number', score, { outsidevisible: 'Y', required: 'Y' }),
  cell('NOTE', 'Note', 'txt', ''),
];

/** One field of every list, picker, content and grid type. */
export function sampleListFields(): FormField[] {
  // Each grid takes its column template from the same row builder as its rows, with the defaults
  // set to null, so ids and column order cannot drift apart. One tag has a null code to cover
  // entries with a name only. btoa accepts only Latin-1 characters, so the signature's SVG text
  // must stay within them.
  return [
    f('TAGS', 'Skills', 'taboneitem', [member('S1', 'Cutting', ''), member('S2', 'Stitching', ''), member(null as never, 'Lasting', '')]),
    f('AGENT', 'Agent', 'txtwithaction', 'Tran Thi Mai', { required: 'Y' }),
    f('CHK', 'Plants', 'chk', [member('P1', 'Plant A', ''), member('P2', 'Plant C', '')]),
    f('MEM', 'Signers', 'chkwithaction', [member('u1', 'Nguyen Van An', 'Sewing'), member('u2', 'Lin Mei', 'Quality', true), member('u3', 'Tran Binh', 'Cutting')]),
    f('SGN', 'Signature', 'sgn', `sig;data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" width="328" height="170"><path d="M20 120 C 60 20, 100 160, 140 80 S 220 40, 300 110" stroke="#1a237e" stroke-width="4" fill="none"/></svg>')}`),
    f('ATT', 'Attachments', 'attfile', [
      { artId: 1, ansId: 2, itemId: 3, fileId: 'F1', fileName: 'Plan.pdf', fileSize: '120 KB', uploadTime: '2024/03/09 10:02', name: 'Lin Mei', note: 'Schedule' },
    ]),
    f('LEAVE', 'Leave days', 'tableave', [leaveRow('2024/03/11', '8', 'AL'), leaveRow('2024/03/12', '4', 'SL')], {
      listComponent: leaveRow('', '', '').map((c) => ({ ...c, defaultvalue: null })),
    }),
    f('EVAL', 'Scores', 'tabForEvaluation', [scoreRow('Ann', '8'), scoreRow('Binh', '9'), scoreRow('Chen', '7'), scoreRow('Dao', '10')], {
      listComponent: scoreRow('', '').map((c) => ({ ...c, defaultvalue: null })),
      listButton: [f('loadLastScore', 'Last scores', 'btn', null), f('sort', 'Sort', 'btn', null)],
    }),
  ];
}
