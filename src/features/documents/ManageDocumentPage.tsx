/*
 * Shows the managed articles and the hits of a title search in one list view, backed by two
 * separate paged lists. A flag set on submit picks which of them is shown, read further and
 * updated by a press. Keeping them apart lets the articles already read survive a search. A press
 * raises the visit count and opens the article's file in the viewer directly, with no detail page
 * between.
 */
import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import MainPageBackground from '../../components/MainPageBackground';
import banner from '../../image/documents/manageDocumentBanner.jpg';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as Queries from './documentQueries';
import type { ManagedArticleEntry } from './documentQueries';
import ListEnd from './ListEnd';
import ManageDocumentItem from './ManageDocumentItem';
import { viewGroupFile } from './openDocument';
import { PAGE_SIZE, usePagedList } from './usePagedList';
import { useKeywordSearch } from './useKeywordSearch';
import { useListEnd } from './useListEnd';
import PagedList from './PagedList';
import KeywordSearchHeader from './KeywordSearchHeader';

const mapState = (state: RootState) => ({ lang: state.Language.lang, functions: state.Home.FunctionData });

type Props = ReturnType<typeof mapState> & {
  navigation: { goBack: () => void };
};

/**
 * Gives an empty string when no function has this ID or its ICON is not text, so the rows get a
 * string either way.
 */
const iconOfFunction = (functions: RootState['Home']['FunctionData'], id: string): string => {
  const found = functions.find((item) => item.ID === id);
  return typeof found?.ICON === 'string' ? found.ICON : '';
};

/** The managed articles, newest first, with a search over their titles. */
export function ManageDocumentPage({ lang, functions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const failText = langText(lang, 'CreateFormPage.renderingPageError');
  // Looked up once on mount; a later change of the functions does not reach the rows.
  const [icon] = useState(() => iconOfFunction(functions, 'ManageDocuments'));
  // Separate from search.isShowSearch: opening the search bar leaves the articles in view, and
  // only a submit with keywords switches to the results.
  const [isSearch, setIsSearch] = useState(false);
  const search = useKeywordSearch({ isSEqualsT: false });
  const articles = usePagedList<ManagedArticleEntry>(failText);
  const results = usePagedList<ManagedArticleEntry>(failText);
  const readArticles = (offset: number) => Queries.queryManageDocumentData(offset, PAGE_SIZE);
  const readResults = (keywords: string[]) => (offset: number) => Queries.queryManageDocumentData(offset, PAGE_SIZE, keywords);
  // The end of the list reads on in whichever list is shown, so scrolling through hits does not
  // fetch more articles.
  const end = useListEnd(0.3, () => (isSearch ? results.more(readResults(search.keywords())) : articles.more(readArticles)));

  useEffect(() => {
    articles.more(readArticles);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = isSearch ? results : articles;

  // The index counts within the shown list, so the update has to go to that same list; the other
  // one keeps its own count for the article.
  const press = (item: ManagedArticleEntry, index: number) => {
    shown.update(index, (row) => ({ ...row, VISITCOUNT: Number(row.VISITCOUNT) + 1 }));
    Queries.increaseDBVisitCount(item.DID);
    viewGroupFile('app/eip/downloadArticleFile', item, item.DETAIL);
  };

  // Without keywords nothing changes, not even the list in view. Otherwise the earlier hits are
  // cleared before the new read starts, so they do not stand under the new search.
  const submit = () => {
    const keywords = search.submitted();
    if (!keywords) return;
    setIsSearch(true);
    results.reset([]);
    results.restart(readResults(keywords));
  };

  // The hits are dropped, but the articles are reset to the rows they already hold, so the user
  // returns to the pages read before the search instead of starting again from the first.
  const close = () => {
    search.close();
    setIsSearch(false);
    results.reset([]);
    articles.reset(articles.rows, false);
  };

  // Banner and footer belong to the one list, so they stay in both modes, and the footer follows
  // the shown list's own end.
  return (
    <View style={container} testID="ManageDocumentPage">
      <MainPageBackground height={120} />
      <KeywordSearchHeader lang={lang} title={langText(lang, 'ManageDocumentPage.ManageDocument')} search={search} onBack={() => navigation.goBack()} onSubmit={submit} onClose={close} />
      <PagedList
        data={shown.rows}
        extraData={lang}
        keyExtractor={(item) => item.OID}
        ListHeaderComponent={<FunctionPageBanner imageBackground={banner} explain={langText(lang, 'ManageDocumentPage.Introduction')} />}
        renderItem={({ item, index }) => (
          <ManageDocumentItem selectedInfo={item} inconInfo={icon} clicks={langText(lang, 'ManageDocumentPage.Clicks')} onPress={() => press(item, index)} />
        )}
        {...end.listProps}
        ListFooterComponent={<ListEnd lang={lang} isEnd={shown.isEnd} />}
      />
    </View>
  );
}

export default bindPage(mapState)(ManageDocumentPage);
