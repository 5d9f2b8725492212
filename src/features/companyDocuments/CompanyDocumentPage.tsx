/*
 * Loads the company documents into the store on opening and shows them as cards, or as a flat
 * result list while the search is open. The header drives the search: submitting restarts the
 * paged results with new keywords, and closing empties them. Cards and results share the same way
 * of opening a document and the same visit counts. One of three bodies is drawn under a header
 * common to them all.
 */
import type { ComponentType } from 'react';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import type { BoundThunks } from '../boundActions';
import ToastUtil from '../../components/CustomToast';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import Card from '../../components/kit/Card';
import MainPageBackground from '../../components/MainPageBackground';
import banner from '../../image/documents/companyDocumentBanner.jpg';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as CompanyDocumentAction from '../CompanyDocumentAction';
import ListEnd from '../documents/ListEnd';
import SearchResultHeader from '../documents/SearchResultHeader';
import { useKeywordSearch } from '../documents/useKeywordSearch';
import { PAGE_SIZE, usePagedList } from '../documents/usePagedList';
import { CompanyDocumentRowItem } from './CompanyDocumentCardItem';
import CompanyDocumentCategoryCard from './CompanyDocumentCategoryCard';
import { packCompanyDocumentData, queryCompanyDocumentData, type CompanyDocumentRow } from './companyDocumentQueries';
import { viewCompanyDocument } from './openCompanyDocument';
import { useListEnd } from '../documents/useListEnd';
import PagedList from '../documents/PagedList';
import KeywordSearchHeader from '../documents/KeywordSearchHeader';

const mapState = (state: RootState) => ({ CompanyDocument: state.CompanyDocument, lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  actions: BoundThunks<typeof CompanyDocumentAction>;
  navigation: { goBack: () => void };
};

/** The company documents: the newest, one card per permitted type, and a search over the subjects. */
export function CompanyDocumentPage({ CompanyDocument, lang, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const failText = langText(lang, 'CreateFormPage.renderingPageError');
  // This one search object is shared with the header, so the page and the input agree on whether
  // the search is open and what was entered.
  const search = useKeywordSearch();
  // Results live here and not in the store, so searching leaves the loaded cards untouched.
  const results = usePagedList<CompanyDocumentRow>(failText);
  const { companyDocumentAppOid, companyDocumentNewestData, companyDocumentData, companyDocumentType, companyDocumentVisitData } = CompanyDocument;

  useEffect(() => {
    // The catch turns a failed load into a message instead of an unhandled rejection. As the
    // effect runs once, the text stays in the language of the first render.
    actions.initCompanyDocument().catch(() => ToastUtil.show('error', failText));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (row: CompanyDocumentRow) => {
    actions.increaseVisitCount(row.OID);
    viewCompanyDocument(row);
  };

  // Takes the keywords first and returns a reader that needs only an offset, the form both more
  // and restart are given. No type is sent, so a search is not limited to one card's documents.
  const readResults = (keywords: string[]) => async (offset: number) =>
    packCompanyDocumentData(
      companyDocumentType,
      await queryCompanyDocumentData(companyDocumentAppOid, offset, PAGE_SIZE, undefined, keywords, 'RELEASE_DAT'),
    );

  // The keywords are asked for when the list end is reached, not when the page is drawn.
  const end = useListEnd(0.3, () => results.more(readResults(search.keywords())));
  const submit = () => {
    // A result of null or undefined starts no read and leaves the present rows as they are.
    const keywords = search.submitted();
    if (keywords) results.restart(readResults(keywords));
  };

  const close = () => {
    search.close();
    // Emptying the rows keeps old hits from showing when the search is opened again; the end mark
    // is handed back unchanged.
    results.reset([], results.isEnd);
  };

  const bannerView = <FunctionPageBanner imageBackground={banner} explain={langText(lang, 'DocumentCategoriesPage.Introduction')} />;
  // The newest rows alone decide this, and it is tested before the search, so with none of them no
  // result list is drawn either.
  const nothing = companyDocumentNewestData.length === 0;

  let body;
  if (nothing) {
    // The footer shows the end as soon as loading stops, or straight away while the search is
    // open.
    body = (
      <ScrollView>
        {bannerView}
        <ListEnd lang={lang} isEnd={!CompanyDocument.loading || search.isShowSearch} />
      </ScrollView>
    );
  } else if (search.isShowSearch) {
    // The searching text needs a read in progress and a list that has not ended; either one
    // failing shows the end. The visit counts go into extraData because they change without the
    // rows changing, and the list would otherwise not redraw its items.
    body = (
      <PagedList
        data={results.rows}
        extraData={[lang, companyDocumentVisitData]}
        keyExtractor={(row) => row.OID}
        ListHeaderComponent={
          <>
            {bannerView}
            <SearchResultHeader lang={lang} />
          </>
        }
        renderItem={({ item }) => (
          <Card>
            <CompanyDocumentRowItem row={item} visitData={companyDocumentVisitData} onPress={() => open(item)} testID={`CompanyDocumentResult-${item.OID}`} />
          </Card>
        )}
        {...end.listProps}
        ListFooterComponent={<ListEnd lang={lang} isEnd={results.isEnd || !results.loading} busy="ListFooter.Searching" />}
        testID="CompanyDocument-results"
      />
    );
  } else {
    // The newest card has no type and caps its detail list at 10 rows. The type cards pass their
    // type and no cap, so their detail lists can read on page by page.
    body = (
      <ScrollView testID="CompanyDocument-content">
        {bannerView}
        <CompanyDocumentCategoryCard
          explainIconName="document"
          explainText={langText(lang, 'DocumentCategoriesPage.NewsFiles')}
          data={companyDocumentNewestData}
          visitData={companyDocumentVisitData}
          cardItemOnPress={open}
          lang={lang}
          maxDetailNum={10}
          testID="CompanyDocumentCard-newest"
        />
        {companyDocumentData.map((group) => (
          <CompanyDocumentCategoryCard
            key={group.type}
            explainIconName="folder-open"
            explainText={group.typeName}
            type={group.type}
            data={group.data}
            visitData={companyDocumentVisitData}
            cardItemOnPress={open}
            lang={lang}
            testID={`CompanyDocumentCard-${group.type}`}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  // The header sits outside the changing body, so it stays mounted when the cards give way to the
  // results.
  return (
    <View style={container} testID="CompanyDocumentPage">
      <MainPageBackground height={120} />
      <KeywordSearchHeader lang={lang} title={langText(lang, 'CompanyDocumentPage.CompanyDocument')} search={search} onBack={() => navigation.goBack()} onSubmit={submit} onClose={close} />
      {body}
    </View>
  );
}

/**
 * Leaves some room below the last card at the end of the scroll.
 */
const styles = StyleSheet.create({ end: { height: 20 } });

/**
 * The unbound page stays a named export, so it can also be drawn with plain props and no store.
 */
export default bindPage(mapState, CompanyDocumentAction)(CompanyDocumentPage as never) as unknown as ComponentType<object>;

