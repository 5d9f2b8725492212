/*
 * The page opens one file per visit and shows it as a picture or a PDF document. On mounting,
 * openFile turns the route's parameters into an outcome, and settle either stores what to show or
 * raises an alert that leads back. While nothing is stored the loading view is drawn. A PDF that
 * fails to draw clears the store and goes through retryAfterPdfError into the same settle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import { langText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import PdfView from '../../platform/pdfView';
import { cacheFolder } from '../../services/FileUtil/appFiles';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import HeaderForGeneral from '../HeaderForGeneral';
import WaterMarkView from '../WaterMarkView';
import { isAllowedFileAddress } from './fileAddress';
import { openFile, retryAfterPdfError, type FileSource, type OpenContext, type Outcome, type Shown, type ViewFileParams } from './openFile';
import * as ViewFileAction from './ViewFileAction';
import ZoomableImage from './ZoomableImage';

/**
 * The actions are typed by what openFile needs, not by the store, so plain functions serve as well
 * as bound thunks.
 */
type Props = Pick<RootState, 'Language'> & {
  actions: FileSource;
  route: { params?: ViewFileParams };
  navigation: { goBack: () => void };
};

/**
 * An empty pageTtile counts as none. Content can also be a bare id such as 'F01' or null; neither
 * has a fileName, and the title is then empty.
 */
const titleOf = (params: ViewFileParams) =>
  params.pageTtile || String((params.content as { fileName?: unknown } | null | undefined)?.fileName ?? '');

/** Shows a PDF document or a picture for every feature, from the cache, the server or as given. */
export function ViewFilePage({ Language, actions, route, navigation }: Props) {
  const params = route.params ?? {};
  const style = useStyle('Page.FormPage');
  const inputStyle = useStyle('Component.InputWithoutCardBackground');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const [shown, setShown] = useState<Shown | null>(null);
  // A ref and not state: settle is often called from a closure of an earlier draw and must still
  // see the present value, and a change needs no new draw.
  const open = useRef(true);

  const ctx: OpenContext = {
    source: actions,
    loadingError: langText(Language.lang, 'Common.FileLoadingError'),
    // The cache folder is looked up at each check, not once when the page is drawn.
    isAllowed: (address) => isAllowedFileAddress(address, { cacheFolder: cacheFolder() }),
  };

  // Outcomes that arrive after the page has closed are dropped: their alert would close another page.
  const settle = (outcome: Outcome) => {
    if (!open.current) return;
    if ('shown' in outcome) {
      setShown(outcome.shown);
      return;
    }
    // The loading view is still up behind the alert and nothing else will replace it, so the alert
    // cannot be dismissed without OK, which leaves the page.
    showAlert(langText(Language.lang, 'Common.Sorry'), outcome.failure, [{ text: 'OK', onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  // The effect keeps the parameters and texts of the first draw; new ones given to a page already
  // open do not start another load.
  useEffect(() => {
    void openFile(params, ctx).then(settle);
    return () => {
      open.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing shown removes the failed PdfView and brings the loading view back, so the next copy
  // gets a new view even if its address is the same. The retry mark of the failed file goes along,
  // for retryAfterPdfError to decide whether another attempt is made.
  const pdfFailed = () => {
    const retry = shown?.retry ?? false;
    setShown(null);
    void retryAfterPdfError(params, retry, ctx).then(settle);
  };

  let body;
  if (!shown) {
    body = (
      <View style={styles.loading} testID="ViewFile-loading">
        <ActivityIndicator size="large" color={style.SpinnerColor} />
        <Text style={[styles.loadingText, { color: inputStyle.inputWithoutCardBg.inputColor }]}>
          {langText(Language.lang, 'Common.FileLoading')}
        </Text>
      </View>
    );
  } else if (shown.fileType === 'pic') {
    // For a picture, file holds bare Base64 data, not an address, so the data prefix is added
    // here.
    body = <ZoomableImage source={{ uri: `data:image/png;base64,${shown.file}` }} testID="ViewFile-picture" />;
  } else {
    // Here file is an address and must come unescaped: "my file.pdf" becomes "my%20file.pdf", but
    // a ready "%20" would turn into "%2520".
    body = <PdfView uri={encodeURI(shown.file)} onError={pdfFailed} testID="ViewFile-pdf" />;
  }

  const page = (
    <View style={[container, styles.page]} testID="ViewFilePage">
      <HeaderForGeneral
        title={titleOf(params)}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      {body}
    </View>
  );
  return <WaterMarkView pageId="ViewFilePage" contentPage={page} />;
}

/**
 * The exports of ViewFileAction become the actions prop, so their names must match those in
 * FileSource; the cast to PageComponent hides a mismatch from the type check.
 */
export default bindPage((state: RootState) => ({ Language: state.Language }), ViewFileAction)(ViewFilePage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 16 },
});
