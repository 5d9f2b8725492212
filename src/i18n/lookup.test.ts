import { langText, textOf } from './index';
import { LangEN, LangVI, LangZhCN, LangZhTW } from './allTables';

const page = {
  Title: 'Title',
  Gone: null,
  Empty: '',
  Group: { Z: 'Zoom' },
};
const table = { Page: page };

describe('textOf', () => {
  it.each([
    ['a text', ['Page', 'Title'], 'Title'],
    ['a text of a nested group', ['Page', 'Group', 'Z'], 'Zoom'],
    ['a null text', ['Page', 'Gone'], ''],
    ['an empty text', ['Page', 'Empty'], ''],
    ['a missing text key', ['Page', 'Nope'], ''],
    ['a missing page key', ['Nope', 'Title'], ''],
    ['a group instead of a text', ['Page', 'Group'], ''],
    ['a key below a text', ['Page', 'Title', 'length'], ''],
    ['a key of every object', ['Page', 'constructor', 'name'], ''],
    ['an inherited method name', ['Page', 'toString'], ''],
    ['the prototype key', ['Page', '__proto__'], ''],
  ])('gives %s as shown', (_what, keys, expected) => {
    expect(textOf(table, ...keys)).toBe(expected);
  });

  it('reads a page record handed to a child view', () => {
    expect(textOf(page, 'Title')).toBe('Title');
  });

  it.each([undefined, null, 'text', 42])('gives an empty text for a source %p', (source) => {
    expect(textOf(source, 'Page', 'Title')).toBe('');
  });

  it('looks weekdays up by their full English name', () => {
    expect(['Sunday', 'Saturday'].map((day) => textOf(LangEN, 'Common', 'week', day))).toEqual(['Sun', 'Sat']);
    expect(textOf(LangEN, 'Common', 'week', 'Funday')).toBe('');
  });

  it('never falls back to another table', () => {
    expect(textOf(LangVI, 'PublishPage', 'FunctionInfo')).toBe('');
    expect(textOf(LangZhTW, 'PublishPage', 'FunctionInfo')).not.toBe('');
  });
});

describe('langText', () => {
  it('reads a dotted path of the active table', () => {
    expect(langText(LangEN, 'InitialPage.FindNewPatch')).toBe('A new version has been detected!');
    expect(langText(LangZhCN, 'Common.week.Monday')).toBe('週一');
  });

  it('gives an empty text without a table', () => {
    expect(langText(undefined, 'Common.Alert')).toBe('');
    expect(langText(null, 'Common.Alert')).toBe('');
  });
});
