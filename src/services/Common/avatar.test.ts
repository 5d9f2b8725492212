/*
 * Checks which image source each kind of picture value leads to. The sex counts only where the
 * picture is empty, null or a number; for the other values the cases expect the same kind of
 * result with or without it.
 */
import femaleAvatar from '../../image/user_f.png';
import maleAvatar from '../../image/user_m.png';
import { switchContactPic } from './avatar';

// Bundled pictures all load as the same number under jest: tell the two apart.
jest.mock('../../image/user_f.png', () => ({ __esModule: true, default: { testUri: 'user_f.png' } }));
// Jest lifts these mocks above the imports, so the test and the tested module see the same two
// objects.
jest.mock('../../image/user_m.png', () => ({ __esModule: true, default: { testUri: 'user_m.png' } }));

describe('switchContactPic', () => {
  const source = { uri: 'file:///cache/avatar.png' };

  // An empty text still counts as a given sex and picks the male avatar; undefined gives null.
  it.each([
    ['an empty picture with sex "F"', '', 'F', femaleAvatar],
    ['no picture with sex "M"', null, 'M', maleAvatar],
    ['a number with another sex', 7, '', maleAvatar],
    ['no picture and no sex', null, undefined, null],
    ['an empty picture and no sex', '', undefined, null],
    ['an http address', 'http://host/p/1.png', 'F', { uri: 'http://host/p/1.png' }],
    ['an https address', 'https://host/p/1.png', undefined, { uri: 'https://host/p/1.png' }],
    ['Base64 picture data', 'iVBORw0KGgo=', 'F', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['Base64 data that holds an address further in', 'iVBORhttp://x', 'F', { uri: 'data:image/png;base64,iVBORhttp://x' }],
    ['an image source', source, 'F', source],
  ])('gives for %s the expected source', (_case, picture, sex, expected) => {
    expect(switchContactPic(picture, sex)).toEqual(expected);
  });
});
