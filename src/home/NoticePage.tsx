/*
 * Shows one notice, handed over in the route params, as an HTML document inside a web view. The
 * document is built from the notice, the window width, the colours and the cleaner module, and
 * stays an empty string until notice and cleaner are both there. On iOS an injected script reports
 * the body's height, which sizes the web view and can stretch the watermark. On other platforms
 * the web view fills the page and the height stays 0.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { heightOf } from '../account/public/autoHeight';
import { AUTO_HEIGHT_SCRIPT } from '../account/public/autoHeight';
import NavigationService from '../app/navigation/NavigationService';
import type { RootState } from '../app/store/AppStore';
import HeaderForGeneral from '../components/HeaderForGeneral';
import { htmlCleaner } from '../components/htmlCleaner';
import { useOnBackground } from '../components/kit/OnBackground';
import MainPageBackground from '../components/MainPageBackground';
import WaterMarkView from '../components/WaterMarkView';
import { langText } from '../i18n';
import { phonePlatform } from '../platform/os';
import { AppWebView } from '../platform/webView';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';
import type { NoticeRecord } from './HomeReducer';
import { noticeDocument, noticeStyle } from './page/noticeDocument';

interface Props {
  route: { params?: { data?: { item?: NoticeRecord; index?: number } } };
}

/** One notice in full: title, issuer and date over its body. */
export default function NoticePage({ route }: Props) {
  // Read once at mount, so later route params do not swap the notice. Without one the page shows
  // its header over an empty body.
  const [item] = useState(() => route.params?.data?.item);
  const [height, setHeight] = useState(0);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const home = useStyle('Page.HomePage');
  const container = ownStyle(useStyle('Kit.Container'));
  const { width } = useWindowDimensions();
  const { scrim } = useOnBackground();
  // Fixed at the first render: a theme change while the page is open leaves the body's colours,
  // and the memo below gets a stable object.
  const [style] = useState(() => noticeStyle(home.noticePageTextColor, scrim.backgroundColor));
  const ios = phonePlatform() === 'ios';
  // The body shows once the cleaner is in: never the markup as it came.
  const clean = htmlCleaner.useModule().module;
  const html = useMemo(() => (item && clean ? noticeDocument(item, width, style, clean) : ''), [item, width, style, clean]);

  // Only the first height the document reports counts.
  const onMessage = (data: string) => {
    const asked = heightOf(data);
    // Zero marks "not yet reported": reports of 640 and then 700 leave the height at 640. A null
    // result is ignored.
    if (asked !== null) setHeight((current) => (current === 0 ? asked : current));
  };
  // On iOS the web view has no height until the first report arrives.
  const size: ViewStyle = ios ? { width: '100%', height } : styles.fill;
  const page = (
    <View style={[container, styles.page]}>
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={langText(lang, 'HomePage.Announcement')}
      />
      {item && clean ? (
        <AppWebView
          source={ios ? { html } : { html, baseUrl: '' }}
          ownScript={ios ? AUTO_HEIGHT_SCRIPT : undefined}
          onMessage={ios ? onMessage : undefined}
          style={size}
          transparent
          testID="NoticePage-web"
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.fill} testID="NoticePage">
      <WaterMarkView pageId="NoticePage" height={height > home.PageSize.height ? height : undefined} contentPage={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
