import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import DrawerPageHeader from './DrawerPageHeader';
import Icon from '../../components/kit/Icon';
import { textOf } from '../../i18n';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import AppConfig from '../../services/AppConfig';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState>;

/** The group's public website, with back and forward through the pages visited here. */
export function OfficialWebsitePage({ lang }: Props) {
  const web = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const container = ownStyle(useStyle('Kit.Container'));
  const footer = ownStyle(useStyle('Kit.Footer'));
  const color = useStyle('Component.HeaderForGeneral').color;

  return (
    <View style={container} testID="OfficialWebsitePage">
      <DrawerPageHeader title={textOf(lang, 'OfficialWebsitePage', 'Title')} />
      <AppWebView
        ref={web}
        source={{ uri: AppConfig.OFFICIAL_WEBSITE_URL }}
        onNavigationStateChange={(state) => {
          setCanGoBack(state.canGoBack);
          setCanGoForward(state.canGoForward);
        }}
        domStorageEnabled
        hardwareAcceleration={false}
        backForwardGestures
        style={styles.web}
        testID="OfficialWebsitePage-web"
      />
      <View style={[footer, styles.footer]}>
        <StepButton icon="chevron-back-outline" enabled={canGoBack} onPress={() => web.current?.goBack()} color={color} testID="OfficialWebsitePage-back" />
        <View style={styles.gap} />
        <StepButton
          icon="chevron-forward-outline"
          enabled={canGoForward}
          onPress={() => web.current?.goForward()}
          color={color}
          testID="OfficialWebsitePage-forward"
        />
      </View>
    </View>
  );
}

interface StepButtonProps {
  icon: string;
  enabled: boolean;
  onPress: () => void;
  color: string;
  testID: string;
}

export function StepButton({ icon, enabled, onPress, color, testID }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.step, enabled ? null : styles.disabled]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Icon name={icon} style={{ color, fontSize: 26 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  footer: { alignItems: 'center' },
  step: { width: 64, height: '100%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  gap: { flex: 1 },
});

export default bindPage(mapState)(OfficialWebsitePage);
