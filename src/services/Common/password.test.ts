/*
 * Checks the single rules of getRegular, then checkPassword, which applies its rules in a fixed
 * order and reports the first that fails. The check helper fills in a matching old password, an
 * equal confirmation and a sample member, so a case names only what it changes. Expected messages
 * are read from the English table, so rewording one there breaks no test.
 */
import { LangEN } from '../../i18n/allTables';
import { checkPassword, getRegular, type PasswordMember } from './password';

describe('getRegular', () => {
  // True does not mean the same for each rule: for sixNum, sixChar, series and Blank it means the
  // unwanted pattern was found, for strLength6_12 that the length is right. sixNum wants one digit
  // and 5 to 12 repeats of it, so thirteen sixes match and fourteen do not. sixChar compares case,
  // which is why aaaAAA is no run of six.
  it.each([
    ['isNull', null, null, true],
    ['isNull', '', null, false],
    ['isSame', 'abc', 'abc', true],
    ['isSame', 'abc', 'abd', false],
    ['isSame', 'abc', null, true],
    ['sixNum', '666666', null, true],
    ['sixNum', '6666666666666', null, true],
    ['sixNum', '66666666666666', null, false],
    ['sixNum', '66666', null, false],
    ['sixChar', 'xaaaaaax', null, true],
    ['sixChar', 'aaaAAA', null, false],
    ['sixChar', '      ', null, false],
    ['series', '345678', null, true],
    ['series', '9876543210', null, true],
    ['series', '1234567890', null, false],
    ['Blank', 'ab c', null, true],
    ['Blank', 'ab\u3000c', null, true],
    ['Blank', 'abc', null, false],
    ['containStr', 'a0305b', '0305', true],
    ['containStr', 'a0305b', '0306', false],
    ['containStr', 'abc', null, true],
    ['strLength6_12', 'abcdef', null, true],
    ['strLength6_12', 'abcdefghijkl', null, true],
    ['strLength6_12', 'abcde', null, false],
    ['strLength6_12', 'abcdefghijklm', null, false],
    ['equalStr', 'abc', null, true],
    ['equalStr', 'abc', 'abd', false],
    ['noSuchRule', 'abc', null, true],
  ])('%s of %p (other %p) is %p', (rule, value, other, expected) => {
    expect(getRegular(rule, value, other)).toBe(expected);
  });
});

describe('checkPassword', () => {
  const texts = LangEN;
  const member: PasswordMember = { id: 'A12345', brndat: '1990-03-05' };
  // The "in" test keeps an explicit who: null, which means no member record; with ?? it would turn
  // into the sample member. For the old value ?? is right, as it lets '' through.
  const check = (pwd: string, options: { old?: string; expected?: string; confirm?: string; who?: PasswordMember | null } = {}) =>
    checkPassword(texts, options.old ?? 'temp', pwd, options.confirm ?? pwd, options.expected ?? 'temp', 'who' in options ? options.who : member);

  // Each input must pass the rules before the one it names. Seven blanks have a valid length and
  // escape the repeated-character rule, which looks only at letters and digits, so they reach
  // NotBlank. The sample birthday 1990-03-05 is sought as 0305.
  it.each([
    ['an empty new password', check(''), 'PwdNotNull'],
    ['an empty old value', check('Good2pass', { old: '' }), 'PwdNotNull'],
    ['a confirmation that differs', check('Good2pass', { confirm: 'Good2pasS' }), 'CheckPwdError'],
    ['five characters', check('Ab3de'), 'PwdNeed6_12'],
    ['thirteen characters', check('Abcdefgh12345'), 'PwdNeed6_12'],
    ['six equal letters and a digit', check('aaaaaa1'), 'PwdNotSame'],
    ['a repeated digit', check('7777777'), 'PwdNotSame'],
    ['six ascending digits from 1', check('123456'), 'PwdNotContinuous'],
    ['the ten digits from 9 down to 0', check('9876543210'), 'PwdNotContinuous'],
    ['a wrong old password', check('Good2pass', { old: 'x', expected: 'y' }), 'OldPasswordNotSame'],
    ['seven blanks', check('       '), 'NotBlank'],
    ['an ideographic space', check('Good\u3000pass'), 'NotBlank'],
    ['the employee id', check('A12345'), 'NotExistEmpid'],
    ['the employee id in lower case', check('a12345'), 'NotExistEmpid'],
    ['the birthday anywhere', check('xx0305yy'), 'NotExistBirth'],
    ['the birthday from `birthday`', check('xx1224yy', { who: { id: 'B1', birthday: '1988-12-24' } }), 'NotExistBirth'],
  ])('fails %s', (_case, result, key) => {
    expect(result).toEqual({ checkPwdFlag: false, msg: texts.InitialPasswordPage[key as 'PwdNotNull'] });
  });

  // These are near misses. 1234567890 passes because the series text has "_" after its first 9,
  // and A12345b because the id is compared as a whole. Without a birthday the rule must be
  // skipped, since every text includes ''.
  it.each([
    ['five equal letters and a digit', check('aaaaa1')],
    ['the digits 1 to 9 followed by 0', check('1234567890')],
    ['the id followed by one more letter', check('A12345b')],
    ['a birthday-like text of another day', check('xx0306yy')],
    ['any password without a member record', check('A12345', { who: null })],
    ['a member without a birthday, also with 0101 or 1231', check('ab0101cd1231', { who: { id: 'C1' } })],
  ])('passes %s', (_case, result) => {
    expect(result).toEqual({ checkPwdFlag: true, msg: '' });
  });

  it('gives the first failing rule', () => {
    // Too short, all one character and the id at once: the length rule comes first.
    expect(check('11111', { who: { id: '11111' } }).msg).toBe(texts.InitialPasswordPage.PwdNeed6_12);
  });
});
