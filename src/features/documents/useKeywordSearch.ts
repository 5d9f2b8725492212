import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Common, { type KeywordForms } from '../../services/Common';

const NO_TEXT: KeywordForms = { isSEqualsT: true, keyword: '', sKeyword: '', tKeyword: '' };

/** The texts to search for: the keyword, or its simplified and traditional forms. */
export const keywordsOf = (forms: KeywordForms): string[] => (forms.isSEqualsT ? [forms.keyword] : [forms.sKeyword, forms.tKeyword]);

/** The search bar of a document page: shown or not, and the forms of the typed text. */
export function useKeywordSearch(initial: Partial<KeywordForms> = {}) {
  const [isShowSearch, setShowSearch] = useState(false);
  const forms = useRef<KeywordForms>({ ...NO_TEXT, ...initial });

  const onChangeText = useCallback((text: string) => {
    forms.current = Common.getSearchKeyword(text);
  }, []);

  /** The keywords of a search button press; none when there is nothing to search for. */
  const submitted = useCallback((): string[] | null => {
    Keyboard.dismiss();
    const current = forms.current;
    const text = current.isSEqualsT ? current.keyword : current.sKeyword;
    return text ? keywordsOf(current) : null;
  }, []);

  const close = useCallback(() => {
    forms.current = { ...NO_TEXT };
    setShowSearch(false);
  }, []);

  return {
    isShowSearch,
    open: useCallback(() => setShowSearch(true), []),
    close,
    onChangeText,
    submitted,
    /** The keywords held now (the empty text before anything was typed). */
    keywords: useCallback(() => keywordsOf(forms.current), []),
  };
}
