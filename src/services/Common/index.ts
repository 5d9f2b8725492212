/*
 * Gathers helpers of the neighbouring modules, from encryption and date texts to password rules
 * and SQL batches, into one object and passes on some of their types. It adds no logic or state of
 * its own.
 */
import { getImei } from './certificate';
import { encrypt } from './cipher';
import { switchContactPic } from './avatar';
import {
  add0,
  dateFormat,
  dateFormatInbusdat,
  dateFormatNoSecond,
  dateFormatNoTime,
  dateFormatNoYear,
  dateFormatNoYearTime,
} from './dates';
import { getSearchKeyword } from './keyword';
import { removeArray } from './lists';
import { checkPassword, getRegular } from './password';
import { tranBatchInsertSQL, tranDiffUpdateSQL } from './sqlBatch';

// The app's shared utilities, used everywhere under the one name.
export const Common = {
  encrypt,
  dateFormat,
  dateFormatNoSecond,
  dateFormatNoTime,
  dateFormatNoYear,
  dateFormatNoYearTime,
  dateFormatInbusdat,
  add0,
  getRegular,
  checkPassword,
  getImei,
  switchContactPic,
  getSearchKeyword,
  removeArray,
  tranBatchInsertSQL,
  tranDiffUpdateSQL,
};

/**
 * Both exports are the same object, so a method replaced on it changes for users of either import
 * form.
 */
export default Common;
export type { DateValue } from './dates';
export type { KeywordForms } from './keyword';
export type { PasswordCheck, PasswordMember, PasswordTexts } from './password';
