/*
 * Shows the entry page of the group documents and switches it between two bodies: the browsing
 * view, fed by the store's Document slice, and the search results, held in a paged list local to
 * the page. An effect asks the store to load the slice, and the latest documents and categories
 * are drawn from it. Submitting keywords starts the results from their first page, and nearing the
 * end of the list reads on with the same query. A press raises the document's visit count where
 * that row is kept and then opens its detail page.
 */
import type { ComponentType } from 'react';
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import type { BoundThunks } from '../boundActions';
import ExplainCardItem from '../../components/ExplainCardItem';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import Card from '../../components/kit/Card';
import ToastUtil from '../../components/CustomToast';
import MainPageBackground from '../../components/MainPageBackground';
import banner from '../../image/documents/documentBanner.jpg';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as DocumentAction from '../DocumentAction';
import * as Queries from './documentQueries';
import DocCategoryTypeButton from './DocCategoryTypeButton';
import DocComponent from './DocComponent';
import DocContentItem from './DocContentItem';
import type { GroupDocumentEntry } from './documentQueries';
import { openDocumentDetail } from './openDocument';
import SearchResultHeader from './SearchResultHeader';
import ListEnd from './ListEnd';
import { PAGE_SIZE, usePagedList } from './usePagedList';
import { useKeywordSearch } from './useKeywordSearch';
import NavigationService from '../../app/navigation/NavigationService';
import { useListEnd } from './useListEnd';
import PagedList from './PagedList';
import KeywordSearchHeader from './KeywordSearchHeader';

const mapState = (state: RootState) => ({ Document: state.Document, lang: state.Language.lang, themeType: state.Theme.themeType });

type Props = ReturnType<typeof mapState> & {
  actions: BoundThunks<typeof DocumentAction>;
  navigation: { goBack: () => void };
};

/** The group documents: the latest ones, the categories, and a search over every title. */
export function DocumentCategoriesPage({ Document, lang, themeType, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const pageStyle = useStyle('Page.DocumentPage');
  const search = useKeywordSearch({ isSEqualsT: false });
  const failText = langText(lang, 'CreateFormPage.renderingPageError');
  const results = usePagedList<GroupDocumentEntry>(failText);

  // The promise resolves to a falsy value when the load did not succeed, so the error toast hangs
  // on the result and not on a catch.
  useEffect(() => {
    void actions.loadDocInitState().then((read) => {
      if (!read) ToastUtil.show('error', failText);
    });
    // The first load, once: the failure text is that of the language then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions]);

  // Takes the keywords first and gives back the reader by offset that the paged list calls for
  // each page. The undefined stands where DocumentContentPage passes a category's tid, so the
  // search is not tied to one category.
  const readResults = (keywords: string[]) => (offset: number) => Queries.queryGroupFileData(offset, PAGE_SIZE, undefined, keywords);
  // The keywords are asked for when the end is reached, not when the page is drawn, so the next
  // page follows what the search hook holds at that moment.
  const end = useListEnd(0.3, () => results.more(readResults(search.keywords())));

  // These rows live in the store, so the action raises the count there, finding the row by its
  // index and DID; the local results stay untouched.
  const pressLatest = (item: GroupDocumentEntry, index: number) => {
    actions.increaseNewestFileVisitCount(index, item.DID);
    openDocumentDetail(item, index);
  };

  // Result rows belong to this page, so the count is raised twice: in the local row for the
  // display, and by a query for the stored value.
  const pressResult = (item: GroupDocumentEntry, index: number) => {
    // The row is replaced by a copy, which is what makes PagedList draw it again. Number keeps a
    // count that arrives as text from being joined: "7" becomes 8, not "71".
    results.update(index, (row) => ({ ...row, VISITCOUNT: Number(row.VISITCOUNT) + 1 }));
    Queries.increaseDBVisitCount(item.DID);
    // item is still the row from before the update, so the detail page gets its own copy with one
    // added.
    openDocumentDetail({ ...item, VISITCOUNT: Number(item.VISITCOUNT) + 1 }, index);
  };

  // When submitted gives back nothing, no read starts and the results on screen stay as they are.
  const submit = () => {
    const keywords = search.submitted();
    if (keywords) results.restart(readResults(keywords));
  };

  // Hiding the search bar brings the browsing view back; emptying the results keeps the old hits
  // from showing when the search is next opened.
  const close = () => {
    search.close();
    results.reset([]);
  };

  const bannerView = <FunctionPageBanner imageBackground={banner} explain={langText(lang, 'DocumentCategoriesPage.Introduction')} />;
  const categories = Document.GroupFileTypesData;

  // Opening the search swaps the body at once, before anything is submitted. No read is running
  // then, so the footer counts as ended instead of showing the busy text. A result without an ICON
  // draws nothing but keeps its index, so pressResult still updates the right row. The category
  // spinner shows only while there are no categories yet; a refresh over loaded ones leaves the
  // grid in place.
  return (
    <View style={container} testID="DocumentCategoriesPage">
      <MainPageBackground height={120} />
      <KeywordSearchHeader lang={lang} title={langText(lang, 'DocumentCategoriesPage.GroupFiles')} search={search} onBack={() => navigation.goBack()} onSubmit={submit} onClose={close} />
      {search.isShowSearch ? (
        <PagedList
          data={results.rows}
          extraData={lang}
          keyExtractor={(item, index) => `${item.DID}-${index}`}
          ListHeaderComponent={
            <>
              {bannerView}
              <SearchResultHeader lang={lang} />
            </>
          }
          renderItem={({ item, index }) =>
            item.ICON ? (
              <DocContentItem
                selectedInfo={item}
                inconInfo={item.ICON}
                clicks={langText(lang, 'DocumentCategoriesPage.Clicks')}
                onPress={() => pressResult(item, index)}
              />
            ) : null
          }
          {...end.listProps}
          ListFooterComponent={<ListEnd lang={lang} isEnd={results.isEnd || !results.loading} />}
          testID="DocumentCategories-results"
        />
      ) : (
        <ScrollView testID="DocumentCategories-content">
          {bannerView}
          <Card>
            <ExplainCardItem iconName="document" text={langText(lang, 'DocumentCategoriesPage.NewsFiles')} />
            <DocComponent data={Document.GroupFileNewsData} isRefreshing={Document.isRefreshing} lang={lang} onPress={pressLatest} />
          </Card>
          <Card style={styles.lastCard}>
            <ExplainCardItem iconName="folder-open" text={langText(lang, 'DocumentCategoriesPage.FilesClassify')} />
            {categories.length === 0 && Document.isRefreshing ? (
              <ActivityIndicator style={styles.spinner} color={pageStyle.SpinnerColor} testID="DocumentCategories-spinner" />
            ) : (
              <View style={styles.grid} testID="DocumentCategories-grid">
                {categories.map((category, index) => (
                  <DocCategoryTypeButton
                    key={`${category.type}-${index}`}
                    typesInfo={category}
                    dark={themeType === 'dark'}
                    onPress={() => NavigationService.navigate('DocumentContent', { typeList: category })}
                  />
                ))}
              </View>
            )}
          </Card>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  spinner: { paddingVertical: 24 },
  lastCard: { marginBottom: 20 },
});

/**
 * The casts hide the props that bindPage fills in from the store and the actions, so the navigator
 * can take the page as a plain component.
 */
export default bindPage(mapState, DocumentAction)(DocumentCategoriesPage as never) as unknown as ComponentType<object>;
