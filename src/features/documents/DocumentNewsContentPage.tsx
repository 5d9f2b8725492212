/*
 * Lists all documents in one run whose rows have two owners. The first ones are a copy of the
 * latest documents from the store, and the rest are read by page into the local list. Visit counts
 * follow that split: for the leading rows they are shown from and raised in the store, for the
 * others in the list itself. The boundary is the current length of the store's latest list,
 * compared with the row's index.
 */
import type { ComponentType } from 'react';
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import type { BoundThunks } from '../boundActions';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as DocumentAction from '../DocumentAction';
import * as Queries from './documentQueries';
import DocContentItem from './DocContentItem';
import type { GroupDocumentEntry } from './documentQueries';
import ListEnd from './ListEnd';
import { openDocumentDetail } from './openDocument';
import { PAGE_SIZE, usePagedList } from './usePagedList';
import { useListEnd } from './useListEnd';
import PagedList from './PagedList';

const mapState = (state: RootState) => ({ lang: state.Language.lang, latest: state.Document.GroupFileNewsData });

type Props = ReturnType<typeof mapState> & {
  actions: BoundThunks<typeof DocumentAction>;
  navigation: { goBack: () => void };
};

/** Every document, newest first: the latest ones already loaded, then a page at a time. */
export function DocumentNewsContentPage({ lang, latest, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // Copied once on mount, so a later change of the store's list does not reseed the rows; only the
  // counts are still taken from the live list.
  const [first] = useState(() => latest.slice());
  const list = usePagedList<GroupDocumentEntry>(langText(lang, 'CreateFormPage.renderingPageError'), first);
  const read = (offset: number) => Queries.queryGroupFileData(offset, PAGE_SIZE);
  const end = useListEnd(0.3, () => list.more(read));

  // The latest documents show the slice's count, which an open raises.
  const countOf = (item: GroupDocumentEntry, index: number) => (index < latest.length ? latest[index].VISITCOUNT : item.VISITCOUNT);

  // With 5 latest documents, index 4 is raised through the store action and index 5 in the local
  // list plus the database query. The order of the leading rows must match the store's, since the
  // index alone picks the branch.
  const press = (item: GroupDocumentEntry, index: number) => {
    if (index < latest.length) {
      actions.increaseNewestFileVisitCount(index, item.DID);
    } else {
      list.update(index, (row) => ({ ...row, VISITCOUNT: Number(row.VISITCOUNT) + 1 }));
      Queries.increaseDBVisitCount(item.DID);
    }
    // countOf still sees the latest list of this drawing, from before the raise, so one is added
    // here: a shown 9 opens as 10.
    openDocumentDetail({ ...item, VISITCOUNT: Number(countOf(item, index)) + 1 }, index);
  };

  // latest is part of extraData because the leading rows take their count from it while their own
  // item stays the same; without it they would keep the old number after a press. The array is new
  // at each drawing, but PagedList compares its values one by one. A row without an ICON draws
  // nothing.
  return (
    <View style={container} testID="DocumentNewsContentPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        title={langText(lang, 'DocumentCategoriesPage.NewsFiles')}
      />
      <PagedList
        data={list.rows}
        extraData={[lang, latest]}
        keyExtractor={(item, index) => `${item.DID}-${index}`}
        renderItem={({ item, index }) =>
          item.ICON ? (
            <DocContentItem
              selectedInfo={{ ...item, VISITCOUNT: countOf(item, index) }}
              inconInfo={item.ICON}
              clicks={langText(lang, 'DocumentCategoriesPage.Clicks')}
              onPress={() => press(item, index)}
            />
          ) : null
        }
        {...end.listProps}
        ListFooterComponent={<ListEnd lang={lang} isEnd={list.isEnd} />}
      />
    </View>
  );
}

export default bindPage(mapState, DocumentAction)(DocumentNewsContentPage as never) as unknown as ComponentType<object>;
