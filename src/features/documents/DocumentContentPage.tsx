/*
 * Lists the documents of the category handed over in the route. The first page is read on mount
 * and later ones when the list nears its end, both through the same reader, so they share the
 * category filter and page size. Rows are kept in the page's own paged list, not in the store. A
 * press raises the count there and in the database, then opens the detail page.
 */
import React, { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as Queries from './documentQueries';
import DocContentItem from './DocContentItem';
import type { GroupDocumentEntry, GroupFileCategory } from './documentQueries';
import ListEnd from './ListEnd';
import { openDocumentDetail } from './openDocument';
import { PAGE_SIZE, usePagedList } from './usePagedList';
import { useListEnd } from './useListEnd';
import PagedList from './PagedList';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  route: { params: { typeList: GroupFileCategory } };
  navigation: { goBack: () => void };
};

/** The documents of one category, newest first, a page at a time. */
export function DocumentContentPage({ lang, route, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // The category comes whole from the route: its tid filters the reads, its content is the header
  // title and its icon serves the rows.
  const category = route.params.typeList;
  const list = usePagedList<GroupDocumentEntry>(langText(lang, 'CreateFormPage.renderingPageError'));
  const read = (offset: number) => Queries.queryGroupFileData(offset, PAGE_SIZE, category.tid);
  const end = useListEnd(0.3, () => list.more(read));

  useEffect(() => {
    list.more(read);
    // The first page once; later pages come with the end of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The update puts a copy in the list and leaves item as it was, so the opened copy adds its own
  // one: a row showing 4 turns to 5, and the detail page also receives 5.
  const press = (item: GroupDocumentEntry, index: number) => {
    list.update(index, (row) => ({ ...row, VISITCOUNT: Number(row.VISITCOUNT) + 1 }));
    Queries.increaseDBVisitCount(item.DID);
    openDocumentDetail({ ...item, VISITCOUNT: Number(item.VISITCOUNT) + 1 }, index);
  };

  // Rows take the category's icon and not their own ICON, so a document without one is still drawn
  // here. The index in the key keeps keys apart should a DID come twice.
  return (
    <View style={container} testID="DocumentContentPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        title={category.content}
      />
      <PagedList
        data={list.rows}
        extraData={lang}
        keyExtractor={(item, index) => `${item.DID}-${index}`}
        renderItem={({ item, index }) => (
          <DocContentItem
            selectedInfo={item}
            inconInfo={category.icon}
            clicks={langText(lang, 'DocumentCategoriesPage.Clicks')}
            onPress={() => press(item, index)}
          />
        )}
        {...end.listProps}
        ListFooterComponent={<ListEnd lang={lang} isEnd={list.isEnd} />}
      />
    </View>
  );
}

export default bindPage(mapState)(DocumentContentPage);
