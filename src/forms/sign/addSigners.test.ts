/*
 * Covers which kinds of signer are offered for each pair of rights, and which text keys come back
 * for incomplete input. The fields are built with the real factories and then changed, as user
 * input would change them.
 */
import { addSignerProblems, membersField, titleAndKindFields } from './addSigners';

const texts = { AddParallelAnnounce: 'P', AddSequentialAnnounce: 'S', AddSequentialSign: 'C', AddSignTitle: 'T', AddSignType: 'K', AddSignPerson: 'M' };

describe('add-signer kinds', () => {
  // Each case gives the rights, the expected codes in order and the preset. With both rights the
  // comment kinds come first, and the preset is the first of them.
  it.each([
    ['countersigning only', { allowAddSign: true, allowAddAnnounce: false }, ['AddSequentialSign'], 'AddSequentialSign'],
    ['commenting only', { allowAddSign: false, allowAddAnnounce: true }, ['AddParallelAnnounce', 'AddSequentialAnnounce'], 'AddParallelAnnounce'],
    ['both', { allowAddSign: true, allowAddAnnounce: true }, ['AddParallelAnnounce', 'AddSequentialAnnounce', 'AddSequentialSign'], 'AddParallelAnnounce'],
  ])('%s', (_case, allow, codes, preset) => {
    const [, kind] = titleAndKindFields(allow, texts);
    expect((kind.paramList ?? []).map((option) => option.paramcode)).toEqual(codes);
    expect(kind.defaultvalue).toBe(preset);
  });
});

describe('addSignerProblems', () => {
  // Writing to the title is harmless to other cases, because the factory builds new objects on
  // each call. Null members stand for a field that has not been loaded, unlike an empty array,
  // which is a loaded field with nobody chosen.
  const fields = (title: string, members: unknown[] | null) => {
    const [t, k] = titleAndKindFields({ allowAddSign: true, allowAddAnnounce: false }, texts);
    t.defaultvalue = title;
    const m = members === null ? null : { ...membersField(texts), defaultvalue: members };
    return [t, k, m] as const;
  };
  // The order of the expected keys matters: the title's problem comes before the members'.
  it.each([
    ['a title of line feeds and ideographic spaces', '\n\u3000\r\n', [{ COLUMN1: 'T1' }], ['PleaseAddSignTitle']],
    ['no members loaded', 'Review', null, ['PleaseAddSignPerson']],
    ['nothing at all, title first', '', [], ['PleaseAddSignTitle', 'PleaseAddSignPerson']],
    ['everything named', 'Review', [{ COLUMN1: 'T1' }], []],
  ])('%s', (_case, title, members, expected) => {
    const [t, k, m] = fields(title, members);
    expect(addSignerProblems(t, k, m)).toEqual(expected);
  });

  it('asks for the kind when it has none', () => {
    const [t, k, m] = fields('Review', [{ COLUMN1: 'T1' }]);
    // The factory presets a kind, so it has to be removed by hand to reach this check.
    k.defaultvalue = null;
    expect(addSignerProblems(t, k, m)).toEqual(['PleaseAddSignType']);
  });
});
