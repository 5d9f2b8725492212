/*
 * Wires the keyword search hook to the general search header. Opening and typing go straight to
 * the hook, while back, submit and close go to the page. The keyboard's submit and the search
 * button share one handler.
 */
import React from 'react';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import { langText, type LangTable } from '../../i18n';
import type { useKeywordSearch } from './useKeywordSearch';

interface Props {
  lang: LangTable | null | undefined;
  title: string;
  /**
   * Supplies open, the typed text handler and the visible flag. Its close is not called here, so a
   * page's onClose has to do that itself.
   */
  search: ReturnType<typeof useKeywordSearch>;
  onBack: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The back-and-search header of the document lists: the title opens the search bar too. */
export default function KeywordSearchHeader({ lang, title, search, onBack, onSubmit, onClose }: Props) {
  return (
    <HeaderForGeneralWithSearch
      isLeftButtonIconShow
      leftButtonIcon={{ name: 'arrow-back' }}
      leftButtonOnPress={onBack}
      title={title}
      isRightButtonIconShow
      rightButtonIcon={{ name: 'search' }}
      rightButtonOnPress={search.open}
      titleOnPress={search.open}
      isShowSearch={search.isShowSearch}
      placeholder={langText(lang, 'ContactPage.SearchKeyword')}
      onChangeText={search.onChangeText}
      onSubmitEditing={onSubmit}
      closeSearchButtomOnPress={onClose}
      searchButtomText={langText(lang, 'Common.Search')}
      searchButtomOnPress={onSubmit}
    />
  );
}
