/*
 * Runs the rule editor page with the condition-2 request replaced by a spy, and checks the cells
 * the page leaves in the record it was given. Values are reported through the onPress of the field
 * rendered at a position, and the outcome is read from record.listComponent, where the page stores
 * each new list. The cases are a reply that arrives after other choices were made, and replies
 * that hold no usable list.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../account/login/pageTestKit';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { createUserRecord } from '../../services/UserRecord';
import { FormContentField } from '../engine/FormContentField';
import { field } from '../engine/FormUnit/testFields';
import type { FormField } from '../engine/types';
import { FormInputContentGridPageForDeputy } from './FormInputContentGridPageForDeputy';

afterEach(() => jest.restoreAllMocks());

const choice = (id: string, options: [string, string, string?][]) =>
  field(id, 'cbo', null, { isedit: 'Y', paramList: options.map(([paramcode, paramname, columnaction]) => ({ paramcode, paramname, columnaction })) });
/**
 * The order is part of the contract, because the page addresses cells by index. Positions 2, 4, 6
 * and 8 hold the codes for the cells at 3, 5, 7 and 9.
 */
const ruleRow = (): FormField[] => [
  field('txtCondID', 'txt', null),
  field('txtCond', 'deputytxt', null),
  field('txtCond1ID', 'txt', null),
  choice('txtCond1', [['$AF$PRJ', 'Project', 'app/bpm/projects'], ['$AF$KEYWORD', 'Keyword']]),
  field('txtRelationID', 'txt', 'None'),
  choice('txtRelation', [['None', 'None'], ['=', 'equals']]),
  field('txtCond2ID', 'txt', 'old code'),
  field('txtCond2', 'txt', null, { isedit: 'Y' }),
  field('txtRuleDeputyID', 'txt', null),
  field('txtRuleDeputyName', 'txtwithaction', null, { isedit: 'Y', actionValue: { relationMap: { COLUMN1: 'txtRuleDeputyID', COLUMN2: 'txtRuleDeputyName' } } as never }),
];

// A new rule's editor; `choose` reports a value for the cell at a position, as its field would.
function openNewRule() {
  // The index -1 below marks a new rule, which makes the page editable although iseditList is
  // empty.
  const record = field('tabDeputy', 'tabForDeputy', [], { listComponent: ruleRow(), iseditList: [] });
  const params = { data: record, propsData: field('tabDeputy', 'tabForDeputy', [], { listComponent: ruleRow() }), editCheckItemIndex: -1, confirmOnPress: jest.fn(), mixParam: null, lang: en, user: createUserRecord() };
  const view = renderPage(<FormInputContentGridPageForDeputy route={{ params }} navigation={{ goBack: jest.fn() }} />);
  const choose = (at: number, value: unknown) => {
    // The field is looked up anew for each call: the page finds a cell by object identity, so data
    // kept from an earlier render would be ignored.
    const shown = view.UNSAFE_getAllByType(FormContentField)[at].props;
    return shown.onPress(value, shown.data);
  };
  return { record, choose };
}

describe('deputy rule editor', () => {
  it('the condition-2 choices join the cells as they are when they arrive: a relation and an agent chosen meanwhile stay', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { record, choose } = openNewRule();

    let asked: Promise<unknown> = Promise.resolve();
    // The void keeps the pending promise from act, so this call ends while the request is still
    // open and the next two choices really happen before the answer.
    act(() => void (asked = choose(3, '$AF$PRJ')));
    await act(async () => choose(5, '='));
    await act(async () => choose(9, { COLUMN1: 'T20002', COLUMN2: 'Lee' }));
    await act(async () => {
      answer({ contentList: [{ VALUE: 'P1', NAME: 'Plant 1' }] });
      await asked;
    });

    const cells = record.listComponent!;
    // Choosing at 3 also writes 2, choosing at 5 also writes 4, and the relationMap of the agent
    // fills 8 and 9. The 'old code' at 6 is cleared together with the condition-2 value at 7.
    expect(cells.map((c) => c.defaultvalue)).toEqual([null, null, '$AF$PRJ', '$AF$PRJ', '=', '=', null, null, 'T20002', 'Lee']);
    expect(cells[7]).toMatchObject({ columntype: 'cbo', paramList: [{ paramcode: 'P1', paramname: 'Plant 1' }] });
  });

  it.each([
    ['no content', null],
    ['a record where the list should be', { contentList: { VALUE: 'P1', NAME: 'Plant 1' } }],
  ])('a condition-2 reply with %s is a failed request: no options, and the condition-1 choice stays', async (_what, content) => {
    jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue(content);
    const { record, choose } = openNewRule();
    await act(async () => choose(3, '$AF$PRJ'));
    const cells = record.listComponent!;
    expect([cells[2].defaultvalue, cells[3].defaultvalue]).toEqual(['$AF$PRJ', '$AF$PRJ']);
    // Position 7 starts as a txt cell, so cbo with an empty list shows that the reply was handled,
    // not that it was skipped.
    expect(cells[7]).toMatchObject({ columntype: 'cbo', defaultvalue: null, paramList: [] });
  });
});
