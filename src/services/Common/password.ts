import { dateFormatNoYearTime, type DateValue } from './dates';

const SERIES = '0123456789_9876543210';

/** Answers one rule about a value; unknown rules, and isSame/containStr without other, answer true. */
export function getRegular(rule: string, value: unknown, other: unknown = null): boolean {
  const text = value == null ? '' : String(value);
  switch (rule) {
    case 'isNull':
      return value == null;
    case 'isSame':
      return other == null || value === other;
    case 'sixNum':
      return /^(\d)\1{5,12}$/.test(text);
    case 'sixChar':
      return /([A-Za-z0-9])\1{5,}/.test(text);
    case 'series':
      return SERIES.includes(text);
    case 'Blank':
      return /\s/.test(text);
    case 'containStr':
      return other == null || text.includes(String(other));
    case 'strLength6_12':
      return text.length >= 6 && text.length <= 12;
    case 'equalStr':
      return other == null || value === other;
    default:
      return true;
  }
}

export type PasswordMessageKey =
  | 'PwdNotNull'
  | 'CheckPwdError'
  | 'PwdNeed6_12'
  | 'PwdNotSame'
  | 'PwdNotContinuous'
  | 'OldPasswordNotSame'
  | 'NotBlank'
  | 'NotExistEmpid'
  | 'NotExistBirth';

/** The part of a text table that the check reads. */
export interface PasswordTexts {
  readonly InitialPasswordPage: Readonly<Record<PasswordMessageKey, string | null>>;
}

/** The login reply's member or the user record: an employee number and a birthday. */
export interface PasswordMember {
  id?: string | number | null;
  brndat?: DateValue;
  birthday?: DateValue;
}

export interface PasswordCheck {
  checkPwdFlag: boolean;
  msg: string;
}

const isEmpty = (value: string | null | undefined): boolean => value == null || value === '';

/**
 * Checks a new password against the rules of the first-password and change-password pages and
 * gives the message of the first rule that fails. A member without a birthday has no birthday
 * to avoid, so that rule passes.
 */
export function checkPassword(
  texts: PasswordTexts,
  oldValue: string | null | undefined,
  password: string | null | undefined,
  confirmation: string | null | undefined,
  expectedOldValue: string | null | undefined,
  member: PasswordMember | null | undefined,
): PasswordCheck {
  const pwd = password ?? '';
  const id = member?.id == null || member.id === '' ? null : String(member.id);
  const birthday = member?.brndat || member?.birthday;
  const birthdayText = birthday == null || birthday === '' ? '' : dateFormatNoYearTime(birthday);

  const rules: [boolean, PasswordMessageKey][] = [
    [isEmpty(oldValue) || isEmpty(password) || isEmpty(confirmation), 'PwdNotNull'],
    [pwd !== confirmation, 'CheckPwdError'],
    [!getRegular('strLength6_12', pwd), 'PwdNeed6_12'],
    [getRegular('sixNum', pwd) || getRegular('sixChar', pwd), 'PwdNotSame'],
    [getRegular('series', pwd), 'PwdNotContinuous'],
    [oldValue !== expectedOldValue, 'OldPasswordNotSame'],
    [getRegular('Blank', pwd) || getRegular('Blank', confirmation), 'NotBlank'],
    [id !== null && (pwd === id || pwd === id.toLowerCase()), 'NotExistEmpid'],
    [birthdayText !== '' && pwd.includes(birthdayText), 'NotExistBirth'],
  ];
  const failed = rules.find(([fails]) => fails);
  return failed
    ? { checkPwdFlag: false, msg: texts.InitialPasswordPage[failed[1]] ?? '' }
    : { checkPwdFlag: true, msg: '' };
}
