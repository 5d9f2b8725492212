/*
 * Shows the sentence handed over in the route parameters, with its picture above the texts and a
 * link to the full list below. The sentence is copied into local state, and a later navigation to
 * the mounted page updates that copy during render. Nothing is loaded here: without a sentence the
 * page still shows its header, an empty card and the link.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { DailySentence } from '../DailyOralEnglishReducer';
import { sentencePicture } from './sentencePicture';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  /**
   * Both params and data may be absent, which is why the sentence is read with optional chaining
   * throughout.
   */
  route: { params?: { data?: DailySentence } };
  navigation: { goBack: () => void };
};

/** One sentence with its picture, translation and date, and a way to the list of all of them. */
export function DailyOralEnglishDetailPage({ lang, route, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const given = route.params?.data;
  // useState takes the given sentence on the first render only, so later parameters have to be
  // copied in by the check below. Setting state during render makes React render again at once,
  // and the check ends there because the two dates are then equal. When data is missing, the last
  // sentence stays.
  const [sentence, setSentence] = useState<DailySentence | undefined>(given);

  // Opened again while shown: a sentence of another day replaces the one shown.
  if (given && given.PUSHDATE !== sentence?.PUSHDATE) setSentence(given);

  // The guard is needed because sentencePicture uses the in operator, which throws on undefined.
  const picture = sentence ? sentencePicture(sentence) : null;
  return (
    <View style={container} testID="DailyOralEnglishDetailPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        title={langText(lang, 'HomePage.DailyOralEnglish')}
      />
      <ScrollView>
        {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} testID="DailyOralEnglishDetail-picture" /> : null}
        <Card>
          <View style={styles.body}>
            <Text style={styles.text} testID="DailyOralEnglishDetail-content">
              {sentence?.CONTENT}
            </Text>
            <Text style={styles.text}>{sentence?.TRANSLATE}</Text>
            <Text note style={styles.text}>
              {sentence?.PUSHDATE}
            </Text>
          </View>
        </Card>
        <Card>
          <Pressable onPress={() => NavigationService.navigate('DailyOralEnglish')} style={styles.more} accessibilityRole="button" testID="DailyOralEnglishDetail-more">
            <Text>{langText(lang, 'Common.ViewMore')}</Text>
            <Icon name="chevron-forward" style={styles.arrow} />
          </Pressable>
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The picture needs an explicit height, since React Native does not size an image from a network
 * address by itself.
 */
const styles = StyleSheet.create({
  picture: { width: '95%', height: 200, borderRadius: 10, alignSelf: 'center', marginTop: 10 },
  body: { padding: 14 },
  text: { fontSize: 18, marginVertical: 4 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  arrow: { fontSize: 18, marginLeft: 4, color: '#9E9E9E' },
});

/**
 * Navigation uses this bound form, which takes lang from the store; the named export expects it as
 * a prop.
 */
export default bindPage(mapState)(DailyOralEnglishDetailPage);
