/*
 * Shows one recruitment notice, whose HTML arrives ready in the route parameters rather than being
 * loaded here. RecruitmentPage fetches the text and navigates with it as data; this page narrows
 * it to a string and passes it to the web view inside a scrolling card. The store supplies only
 * the language.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/AppStore';
import { bindPage } from '../../../app/store/bind';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import Card from '../../../components/kit/Card';
import CardItem from '../../../components/kit/CardItem';
import { textOf } from '../../../i18n';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import AutoHeightWebView from '../AutoHeightWebView';

interface Props {
  lang: RootState['Language']['lang'];
  /**
   * Data is unknown because a route can be opened with anything or with no parameters, so it has
   * to be narrowed before use.
   */
  route: { params?: { data?: unknown } };
}

const mapState = (state: RootState) => ({ lang: state.Language.lang });

/** One notice's text, in a card that grows with it; the page scrolls. */
export function RecruitDetailPage({ lang, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const data = route.params?.data;
  // Anything but a string becomes an empty notice: { content: 'x' } and undefined both give '',
  // while '<p>Stitching</p>' passes unchanged.
  const RecruitDetailData = typeof data === 'string' ? data : '';
  return (
    <View style={container} testID="RecruitDetailPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'RecruitDetailPage', 'RecruitInfo')}
      />
      <ScrollView contentContainerStyle={styles.content} testID="RecruitDetailPage-content">
        <Card>
          <CardItem>
            <AutoHeightWebView html={RecruitDetailData} testID="RecruitDetailPage-web" />
          </CardItem>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 5 } });

export default bindPage(mapState)(RecruitDetailPage);
