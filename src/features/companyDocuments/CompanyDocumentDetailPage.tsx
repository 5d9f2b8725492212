/*
 * Lists the documents of one card, starting from the rows handed over in the route and reading
 * more when the list end is reached. firstRows settles the starting rows and whether the list is
 * already complete, and usePagedList then holds the rows. Each further page is queried by offset
 * and packed before it joins them. Visit counts come from the store, so they are kept apart from
 * the rows themselves.
 */
import type { ComponentType } from 'react';
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import type { BoundThunks } from '../boundActions';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as CompanyDocumentAction from '../CompanyDocumentAction';
import ListEnd from '../documents/ListEnd';
import { PAGE_SIZE, usePagedList } from '../documents/usePagedList';
import { CompanyDocumentRowItem } from './CompanyDocumentCardItem';
import { packCompanyDocumentData, queryCompanyDocumentData, type CompanyDocumentRow } from './companyDocumentQueries';
import { viewCompanyDocument } from './openCompanyDocument';
import { useListEnd } from '../documents/useListEnd';
import PagedList from '../documents/PagedList';

const mapState = (state: RootState) => ({ CompanyDocument: state.CompanyDocument, lang: state.Language.lang });

export interface CompanyDocumentDetailParams {
  title: string;
  type?: string;
  /**
   * The rows the card already had; they are shown first, before any further page is read.
   */
  data: CompanyDocumentRow[];
  maxDetailNum?: number;
}

type Props = ReturnType<typeof mapState> & {
  actions: BoundThunks<typeof CompanyDocumentAction>;
  route: { params: CompanyDocumentDetailParams };
  navigation: { goBack: () => void };
};

// Rows beyond a cap are dropped and the list ends there; a list at its cap ends too.
function firstRows({ data, maxDetailNum }: CompanyDocumentDetailParams): [CompanyDocumentRow[], boolean] {
  // With a cap of 10, 9 rows come back whole with false, so reading may go on; 10 or 12 rows give
  // the first 10 with true.
  if (maxDetailNum == null || data.length < maxDetailNum) return [data, false];
  return [data.slice(0, maxDetailNum), true];
}

/** Every document of one card of the company-documents page, further pages of its type on demand. */
export function CompanyDocumentDetailPage({ CompanyDocument, lang, actions, route, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // The initialiser runs on the first render only, so later route changes do not replace the
  // starting rows.
  const [[rows, ended]] = useState(() => firstRows(route.params));
  const list = usePagedList<CompanyDocumentRow>(langText(lang, 'CreateFormPage.renderingPageError'), rows, ended);
  // This page starts no init action, so the app OID and the types must already be in the store
  // when a page is read.
  const { companyDocumentAppOid, companyDocumentType, companyDocumentVisitData } = CompanyDocument;

  // An empty type is sent as undefined, the same as a card without a type; no keywords are passed,
  // since this list is not a search.
  const read = async (offset: number) =>
    packCompanyDocumentData(companyDocumentType, await queryCompanyDocumentData(companyDocumentAppOid, offset, PAGE_SIZE, route.params.type || undefined, undefined, 'SORT'));

  const end = useListEnd(0.2, () => list.more(read));
  // The document opens without waiting for the visit to be counted.
  const open = (row: CompanyDocumentRow) => {
    actions.increaseVisitCount(row.OID);
    viewCompanyDocument(row);
  };

  return (
    <View style={container} testID="CompanyDocumentDetailPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => navigation.goBack()} title={route.params.title} />
      <PagedList
        data={list.rows}
        extraData={[lang, companyDocumentVisitData]}
        keyExtractor={(row) => row.OID}
        renderItem={({ item }) => (
          <Card>
            <CompanyDocumentRowItem row={item} visitData={companyDocumentVisitData} onPress={() => open(item)} testID={`CompanyDocumentDetailItem-${item.OID}`} />
          </Card>
        )}
        {...end.listProps}
        ListFooterComponent={<ListEnd lang={lang} isEnd={list.isEnd} />}
      />
    </View>
  );
}

/**
 * The casts hide the prop types, so the compiler does not check that a caller supplies
 * route.params, which the first render needs.
 */
export default bindPage(mapState, CompanyDocumentAction)(CompanyDocumentDetailPage as never) as unknown as ComponentType<object>;
