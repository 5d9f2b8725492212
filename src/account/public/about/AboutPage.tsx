/*
 * Shows the app version, a QR code and one card for each manual on offer. After the first render
 * an effect asks for the operation manual's address and stores it; the next render builds the
 * entries again with it, and a press passes an entry's parameters to the `ViewFile` route. The
 * server switches come in from the store and decide which other manuals are listed, so the list
 * can change while the page is open.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/AppStore';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import Card from '../../../components/kit/Card';
import CardItem from '../../../components/kit/CardItem';
import Icon from '../../../components/kit/Icon';
import Text from '../../../components/kit/Text';
import OnBackground, { useOnBackground } from '../../../components/kit/OnBackground';
import MainPageBackground from '../../../components/MainPageBackground';
import { textOf } from '../../../i18n';
import { GROUP_MAIL_DOMAIN } from '../../../i18n/addresses';
import DeviceInfoUtil from '../../../services/DeviceInfoUtil';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { bindPublicPage, type PublicActions } from '../PublicAction';
import { manualEntries } from './manualEntries';
import QRcode from './QRcode.png';

/**
 * The two switches reach `manualEntries` as the component's rest props. A prop added here ends up
 * in that object too, unless the component takes it out by name.
 */
const mapState = (state: RootState) => ({
  lang: state.Language.lang,
  enable_APP_SurveySOP: state.Common.enable_APP_SurveySOP,
  enable_APP_MeetingSOP: state.Common.enable_APP_MeetingSOP,
});

type Props = ReturnType<typeof mapState> & { actions: PublicActions };

/** The app's version, a code to recommend it, and the way to its manuals. */
export function AboutPage({ lang, actions, ...switches }: Props) {
  // The initialiser function runs on the first render only, so later renders do not ask for the
  // version again.
  const [version] = useState(() => DeviceInfoUtil.getVersion());
  // Empty until the lookup answers. The operation manual is listed all the same, and a press
  // before then sends an empty `file`.
  const [SOPUrl, setSOPUrl] = useState('');
  const container = ownStyle(useStyle('Kit.Container'));
  const { ExplainText } = useStyle('Page.MinePage');
  // Stands after `ExplainText` in the style arrays, where later entries win, so this colour
  // replaces the one meant for cards.
  const onBackground = { color: useOnBackground().accent };

  // The manual's address is looked up once per build, whatever the language does later.
  useEffect(() => {
    // Belongs to this run of the effect. If `actions` changes while a lookup is pending, the
    // cleanup turns the old flag off, and a late old answer cannot overwrite the new one; the same
    // holds after the page is gone.
    let live = true;
    void actions.findManualUrl().then((url) => live && setSOPUrl(url));
    return () => {
      live = false;
    };
  }, [actions]);

  // The entries are computed on each render, so titles follow the current language and the press
  // handler carries the latest address.
  return (
    <View style={container} testID="AboutPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'MinePage', 'about')}
      />
      <View style={styles.body}>
        <View style={styles.group}>
          <OnBackground style={styles.onBackground}>
            <Text style={[ExplainText, onBackground, styles.version]} testID="AboutPage-version">{`V${version}`}</Text>
            <Text style={[ExplainText, onBackground]}>{textOf(lang, 'AboutPage', 'Recommend')}</Text>
          </OnBackground>
          <Image source={QRcode} style={styles.code} testID="AboutPage-QRcode" />
        </View>
        <View style={styles.group}>
          {manualEntries(SOPUrl, switches, lang).map((entry) => (
            <Card key={entry.key}>
              <Pressable onPress={() => NavigationService.navigate('ViewFile', entry.params)} testID={`AboutPage-${entry.key}`}>
                <CardItem style={styles.entry}>
                  <Text style={ExplainText}>{entry.title}</Text>
                  <Icon name="arrow-forward" style={{ ...ExplainText, fontSize: 20 }} />
                </CardItem>
              </Pressable>
            </Card>
          ))}
        </View>
        <OnBackground style={styles.onBackground}>
          <Text style={[ExplainText, onBackground, styles.last]}>{`@${new Date().getFullYear()} ${GROUP_MAIL_DOMAIN}`}</Text>
        </OnBackground>
      </View>
    </View>
  );
}

/**
 * `body` spreads its three children, the code group, the manuals and the last line, evenly over
 * the height left under the header.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  version: { fontSize: 18, marginBottom: 6 },
  onBackground: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4, marginBottom: 6 },
  code: { width: 200, height: 200, marginTop: 12 },
  entry: { justifyContent: 'space-between' },
  last: { fontSize: 13 },
});

export default bindPublicPage(mapState, AboutPage);
