import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import PublishPicture from '../../image/feature/Publish.jpg';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import OnBackground from '../../components/kit/OnBackground';
import { publishButtons } from './publishButtons';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState>;

/** The introduction to publishing a broadcast message: the rules and the start button. */
export function PublishPage({ lang }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const style = useStyle('Component.InputWithoutCardBackground');
  const { inputColor } = style.inputWithoutCardBg;
  const t = (key: string) => textOf(lang, 'PublishPage', key);
  return (
    <View style={container} testID="PublishPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('SendInformation')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <FunctionPageBanner imageBackground={PublishPicture} explain={t('FunctionInfo') || undefined} />
        {/* The rules lie on the page background: the look's scrim keeps its picture out of them. */}
        <OnBackground style={styles.rules}>
          <Text style={[styles.title, { color: inputColor }]}>{t('ImportantDesc')}</Text>
          <Text style={[styles.description, { color: inputColor }]}>{t('Description')}</Text>
        </OnBackground>
        <Pressable
          style={[style.Button, styles.start]}
          onPress={() => NavigationService.navigate('PublishSubmit')}
          testID="PublishPage-start"
        >
          <Text style={styles.startText}>{t('StartButton')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  rules: { marginHorizontal: 10, marginTop: 10, paddingBottom: 10 },
  title: { alignSelf: 'flex-start', marginLeft: 15, marginVertical: 15, fontSize: 18, fontWeight: 'bold' },
  description: { marginHorizontal: 15, lineHeight: 22 },
  start: { backgroundColor: publishButtons.start, height: 44, marginTop: 25 },
  startText: { color: publishButtons.label, fontSize: 20, textAlign: 'center' },
});

export default bindPage(mapState)(PublishPage);
