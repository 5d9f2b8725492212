/*
 * Checks how a rule of ten cells is confirmed: one case where it is written out, then the
 * refusals, each answered by an alert name. `rule` builds the cells, and `confirmRule` works on a
 * clone of them and returns it with the alert. The positions count, since cells are read by index
 * and not by id.
 */
import type { FormField } from '../engine/types';
import { confirmRule } from './ruleEditing';

const cell = (id: string, columntype: string, defaultvalue: unknown, more: Partial<FormField> = {}): FormField => ({
  columntype,
  component: { id, name: id },
  defaultvalue,
  isedit: 'Y',
  ...more,
});
const mix = [
  { key: '$AF$KEYWORD', value: 'Keyword' },
  { key: 'AND', value: 'and' },
];

/**
 * The code cells at 2, 4 and 6 start as null, so the confirm step copies the choices from 3, 5 and
 * 7 into them. The agent's id sits at 8.
 */
function rule(keyword: unknown, agent = 'T20002'): FormField[] {
  return [
    cell('txtCondID', 'hidden', null, { isedit: 'N' }),
    cell('txtCond', 'deputytxt', null, { isedit: 'N' }),
    cell('txtCond1ID', 'hidden', null, { isedit: 'N' }),
    cell('txtCond1', 'cbo', '$AF$KEYWORD', { required: 'Y', paramList: [{ paramcode: '$AF$KEYWORD', paramname: 'Keyword' }] }),
    cell('txtRelationID', 'hidden', null, { isedit: 'N' }),
    cell('txtRelation', 'cbo', 'AND', { required: 'Y', paramList: [{ paramcode: 'AND', paramname: 'and' }] }),
    cell('txtCond2ID', 'hidden', null, { isedit: 'N' }),
    cell('txtCond2', 'txt', keyword, { required: 'Y' }),
    cell('txtRuleDeputyID', 'hidden', agent),
    cell('txtRuleDeputyName', 'txtwithaction', '王建宏', { required: 'Y' }),
  ];
}

describe('confirmRule', () => {
  it('writes a typed keyword rule in codes and in words', () => {
    const { cells, alert } = confirmRule(rule('payroll'), 'T30012', mix);
    expect(alert).toBeNull();
    expect(cells[0].defaultvalue).toBe('$AF$KEYWORD AND "payroll"');
    expect(cells[1].defaultvalue).toBe('Keyword and "payroll"');
    expect([cells[2], cells[4], cells[6]].map((c) => c.defaultvalue)).toEqual(['$AF$KEYWORD', 'AND', 'payroll']);
  });

  // The checks run in the order required, self, keyword, so each row breaks just one rule.
  it.each([
    ['a missing keyword', rule(''), 'T30012', 'required'],
    ['the user as agent', rule('pay', 'T30012'), 'T30012', 'self'],
    ['a keyword with a double quote', rule('pay" OR "x'), 'T30012', 'keyword'],
    ['a keyword with a backslash', rule('pay\\'), 'T30012', 'keyword'],
  ])('refuses %s', (_case, cells, userId, alert) => {
    expect(confirmRule(cells, userId, mix).alert).toBe(alert);
  });
});
