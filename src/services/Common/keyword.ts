import { toSimplified, toTraditional } from '../../platform/chineseScript';

export interface KeywordForms {
  isSEqualsT: boolean;
  keyword: string;
  sKeyword: string;
  tKeyword: string;
}

/**
 * The forms to search for: the keyword alone when its simplified and traditional forms agree
 * (no Chinese in it, or characters written the same in both), else both forms.
 */
export function getSearchKeyword(keyword: string): KeywordForms {
  const text = keyword ?? '';
  const simplified = toSimplified(text);
  const traditional = toTraditional(text);
  return simplified === traditional
    ? { isSEqualsT: true, keyword: text, sKeyword: '', tKeyword: '' }
    : { isSEqualsT: false, keyword: '', sKeyword: simplified, tKeyword: traditional };
}
