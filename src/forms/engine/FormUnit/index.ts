import { getActionValue, getColumnactionValue, getColumnactionValueForButton, getCreateproActionValue, formatListButtonOfForm } from './actions';
import { checkFormFieldShow, isShowMessageOrUpdateDate, updateFormValue } from './apply';
import { compare, getCompareLanguage } from './compare';
import {
  formatEditalbeFormField, formatSubmitFormValue, formatSubmitSurveyValue, getDefaulevalueFormatForSubmit,
} from './format';
import { ruleTexts, setRuleTexts, type RuleTexts } from './language';
import { formRowRuleCheck } from './rowRuleCheck';
import { formFieldRuleCheck, getIdListValue } from './ruleCheck';
import { deepClone } from './values';

/**
 * The form engine's operations over plain field records: rule checks, look-ups and column
 * actions, value writes, load reshaping and submit formatting. `language` holds the rule
 * messages' texts of the table active at the last form load.
 */
export const FormUnit = {
  get language(): RuleTexts {
    return ruleTexts();
  },
  set language(texts: RuleTexts) {
    setRuleTexts(texts);
  },
  formFieldRuleCheck,
  formRowRuleCheck,
  getIdListValue,
  compare,
  getCompareLanguage,
  getActionValue,
  getColumnactionValue,
  getColumnactionValueForButton,
  formatListButtonOfForm,
  getCreateproActionValue,
  checkFormFieldShow,
  isShowMessageOrUpdateDate,
  updateFormValue,
  formatEditalbeFormField,
  formatSubmitFormValue,
  formatSubmitSurveyValue,
  getDefaulevalueFormatForSubmit,
  deepClone,
};

export default FormUnit;
export { defaultColumnActionResult } from './actions';
export { formatDate, isNone } from './values';
export type { RuleTexts } from './language';
