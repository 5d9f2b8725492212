/*
 * Reads the files of the document given in the route, once per opening, and lists them. All of
 * them come in a single query, so there is no paging and no end-of-list handler. Pressing a file
 * hands it to the viewer together with the download path and its name.
 */
import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as Queries from './documentQueries';
import DocFileItem from './DocFileItem';
import type { GroupDocumentEntry, GroupFileRow } from './documentQueries';
import ListEnd from './ListEnd';
import { viewGroupFile } from './openDocument';
import PagedList from './PagedList';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  route: { params: { data: { item: GroupDocumentEntry; index: number } } };
  navigation: { goBack: () => void };
};

/** The files of one document; a file opens in the viewer. */
export function DocumentDetailPage({ lang, route, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const document = route.params.data.item;
  const [files, setFiles] = useState<GroupFileRow[]>([]);
  // Stays empty until the files have arrived; the header then shows the document's DETAIL along
  // with the rows.
  const [title, setTitle] = useState('');
  const [isEnd, setIsEnd] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, and both outcomes look at
    // it first.
    let live = true;
    Queries.queryGroupFileDetailData(document.DID).then(
      (rows) => {
        // An answer that comes after the page has closed is dropped, so no state is set on a page
        // that is gone.
        if (!live) return;
        setFiles(rows);
        setTitle(document.DETAIL);
        setIsEnd(true);
      },
      () => live && ToastUtil.show('error', langText(lang, 'CreateFormPage.renderingPageError')),
    );
    // Leaving the page does not stop the query; it only silences its result, including the error
    // toast that would otherwise pop up over another page.
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={container} testID="DocumentDetailPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => navigation.goBack()} title={title} />
      <PagedList
        data={files}
        keyExtractor={(item) => item.OID}
        renderItem={({ item }) => <DocFileItem selectedInfo={item} onPress={() => viewGroupFile('app/eip/downloadGroupFile', item, item.DOCNAME)} />}
        ListFooterComponent={<ListEnd lang={lang} isEnd={isEnd} />}
      />
    </View>
  );
}

export default bindPage(mapState)(DocumentDetailPage);
