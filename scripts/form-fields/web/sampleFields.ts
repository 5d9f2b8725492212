import type { FormField } from '../../../src/forms/engine';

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
