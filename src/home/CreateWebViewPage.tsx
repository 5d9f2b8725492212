/*
 * Shows a web function's address in a web view under a header with its title. The address is
 * checked once, when the page is created, and the title is read asynchronously after the first
 * render, so the header starts empty. A refused address leaves url null: the page still renders,
 * but an alert sends the user back.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import NavigationService from '../app/navigation/NavigationService';
import type { RootState } from '../app/store/AppStore';
import HeaderForGeneral from '../components/HeaderForGeneral';
import SteppedWebView from '../components/SteppedWebView';
import { langText } from '../i18n';
import { showAlert } from '../platform/alert';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';
import { readWebTitle } from './data/webTitle';
import type { FunctionItem } from './HomeReducer';

interface Props {
  route: { params?: { WebViewID?: string; data?: FunctionItem } };
}

// Web functions open web addresses only; any other address is refused like a missing one.
export const webFunctionAddress = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : null;

/** A web function inside the app, with back and forward through its own pages. */
export default function CreateWebViewPage({ route }: Props) {
  const data = route.params?.data;
  const langStatus = useSelector((state: RootState) => state.Language.langStatus);
  const lang = useSelector((state: RootState) => state.Language.lang);
  // The initialiser runs on the first render only, so later changes of the route's data do not
  // reload the web view.
  const [url] = useState(() => webFunctionAddress(data?.WEBURL));
  const [title, setTitle] = useState('');
  const container = ownStyle(useStyle('Kit.Container'));

  useEffect(() => {
    // The title may arrive after the page has closed; the flag then keeps setTitle from running.
    let live = true;
    void readWebTitle(data?.WEBTITLE, langStatus).then((text) => {
      if (live) setTitle(text);
    });
    if (url === null) {
      // With cancelable false, the alert is meant to be left through OK, which also leaves the
      // page.
      showAlert(langText(lang, 'Common.Sorry'), langText(lang, 'Common.WebViewUrlError'), [{ text: 'OK', onPress: () => NavigationService.goBack() }], {
        cancelable: false,
      });
    }
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={container} testID="CreateWebViewPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={title} />
      <SteppedWebView url={url} testID="CreateWebViewPage" centred />
    </View>
  );
}
