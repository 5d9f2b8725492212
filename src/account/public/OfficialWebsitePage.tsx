import React from 'react';
import { View } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import DrawerPageHeader from './DrawerPageHeader';
import SteppedWebView from '../../components/SteppedWebView';
import { textOf } from '../../i18n';
import AppConfig from '../../services/AppConfig';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState>;

/** The group's public website, with back and forward through the pages visited here. */
export function OfficialWebsitePage({ lang }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));

  return (
    <View style={container} testID="OfficialWebsitePage">
      <DrawerPageHeader title={textOf(lang, 'OfficialWebsitePage', 'Title')} />
      <SteppedWebView url={AppConfig.OFFICIAL_WEBSITE_URL} testID="OfficialWebsitePage" hardwareAcceleration={false} backForwardGestures />
    </View>
  );
}

export default bindPage(mapState)(OfficialWebsitePage);
