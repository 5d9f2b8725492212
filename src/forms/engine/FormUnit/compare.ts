import { readDateText } from '../../../services/Common/dates';
import { piece } from './language';
import { formatDate, leadingNumber } from './values';

const stamp = (text: string): number => readDateText(text)?.getTime() ?? NaN;

/** One side of a comparison as a number, by the kind of the field; NaN when it cannot be read. */
export function sideNumber(value: unknown, kind: string): number {
  const text = value === null || value === undefined ? '' : String(value);
  switch (kind) {
    case 'datetime':
      return stamp(text);
    case 'date':
      return stamp(`${text} 00:00:00`);
    case 'time':
      return stamp(`${formatDate(null, 'yyyy/mm/dd')} ${text}:00`);
    case 'number':
      return leadingNumber(value);
    default:
      return text.trim() === '' ? 0 : Number(text.trim());
  }
}

const OPERATORS: Record<string, { test: (a: number, b: number) => boolean; phrase: 'BiggerOrEqual' | 'Bigger' | 'SmallerOrEqual' | 'Smaller' | 'NotEqual' }> = {
  '<': { test: (a, b) => a < b, phrase: 'BiggerOrEqual' },
  '<=': { test: (a, b) => a <= b, phrase: 'Bigger' },
  '>': { test: (a, b) => a > b, phrase: 'SmallerOrEqual' },
  '>=': { test: (a, b) => a >= b, phrase: 'Smaller' },
  '==': { test: (a, b) => a === b, phrase: 'NotEqual' },
};

/** Whether `value comparison comparisonValue` holds; an unreadable side or operator is false. */
export function compare(value: unknown, comparison: string, comparisonValue: unknown, columntype: string): boolean {
  const operator = OPERATORS[comparison];
  if (!operator) return false;
  const left = sideNumber(value, columntype);
  const right = sideNumber(comparisonValue, columntype);
  if (Number.isNaN(left) || Number.isNaN(right)) return false;
  return operator.test(left, right);
}

/** The phrase that tells why a comparison failed; the empty text for an unknown operator. */
export function getCompareLanguage(comparison: string): string {
  const operator = OPERATORS[comparison];
  return operator ? piece(operator.phrase) : '';
}
