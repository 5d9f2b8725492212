/*
 * Asks the server for the manual's address and shows a spinner until it arrives, then hands the
 * encoded address to the PDF view. A missing address and a PDF that fails to load both lead to the
 * same alert, whose button goes back. The whole page, header included, is drawn inside the
 * watermark view.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/AppStore';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import Text from '../../../components/kit/Text';
import WaterMarkView from '../../../components/WaterMarkView';
import { textOf } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import PdfView from '../../../platform/pdfView';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { bindPublicPage, type PublicActions } from '../PublicAction';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & { actions: PublicActions };

/** The operation manual that the server names, as a PDF. */
export function OperationPage({ lang, actions }: Props) {
  const [refreshing, setRefreshing] = useState(true);
  const [file, setFile] = useState('');
  const container = ownStyle(useStyle('Kit.Container'));
  const { SpinnerColor, inputWithoutCardBg } = useStyle('Page.FormPage');

  // Every failure ends here: the only way on is back to the page before.
  const [fail] = useState(() => () => {
    showAlert(textOf(lang, 'Common', 'Sorry'), textOf(lang, 'Common', 'FileLoadingError'), [
      { text: 'OK', onPress: () => NavigationService.goBack() },
    ]);
  });

  useEffect(() => {
    let live = true;
    void actions.loadOperationManual().then((url) => {
      // Checked before anything else, so a page already left raises no alert.
      if (!live) return;
      if (url === null) {
        // `refreshing` stays true here, so the spinner remains behind the alert and the PDF view
        // is not mounted.
        fail();
        return;
      }
      // Expects an address not yet encoded, since a `%20` in it would turn into `%2520`. Set
      // before `refreshing` is cleared, so the PDF view never starts with an empty `uri`.
      setFile(encodeURI(url));
      setRefreshing(false);
    });
    return () => {
      live = false;
    };
  }, [actions, fail]);

  const content = (
    <View style={container} testID="OperationPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'MinePage', 'operationManual')}
      />
      {refreshing ? (
        <View style={styles.loading}>
          <ActivityIndicator color={SpinnerColor} size="large" />
          <Text style={{ color: inputWithoutCardBg.inputColor }}>{textOf(lang, 'Common', 'FileLoading')}</Text>
        </View>
      ) : (
        <PdfView uri={file} onError={fail} testID="OperationPage-pdf" />
      )}
    </View>
  );
  return <WaterMarkView pageId="ViewFilePage" contentPage={content} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default bindPublicPage(mapState, OperationPage);
