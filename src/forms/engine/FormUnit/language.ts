import type { LangTable } from '../../../i18n/LangTable';

export type RuleTexts = Partial<Record<keyof LangTable['FormUnit'], string | null>>;

// The rule messages' pieces, from the text table active at the last form load.
let language: RuleTexts = {};

export function ruleTexts(): RuleTexts {
  return language;
}

export function setRuleTexts(texts: RuleTexts | null | undefined): void {
  language = texts ?? {};
}

/** One piece of a message; a missing text is the empty text. */
export const piece = (key: keyof RuleTexts): string => language[key] ?? '';
