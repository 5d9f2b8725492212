import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from './kit/Icon';
import { AppWebView, type AppWebViewHandle, type AppWebViewProps } from '../platform/webView';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';

interface Props extends Pick<AppWebViewProps, 'hardwareAcceleration' | 'backForwardGestures'> {
  /** The address to show; none leaves the space empty. */
  url: string | null;
  /** Prefix of the test ids: `-web`, `-back` and `-forward` follow it. */
  testID: string;
  /** The step buttons near the middle, a third of the width apart, instead of at the two ends. */
  centred?: boolean;
}

/** A web view with a footer that steps back and forward through the pages visited in it. */
export default function SteppedWebView({ url, testID, centred = false, ...webProps }: Props) {
  const web = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const footer = ownStyle(useStyle('Kit.Footer'));
  const color = useStyle('Component.HeaderForGeneral').color;
  return (
    <>
      {url === null ? (
        <View style={styles.web} />
      ) : (
        <AppWebView
          ref={web}
          source={{ uri: url }}
          onNavigationStateChange={(state) => {
            setCanGoBack(state.canGoBack);
            setCanGoForward(state.canGoForward);
          }}
          domStorageEnabled
          {...webProps}
          style={styles.web}
          testID={`${testID}-web`}
        />
      )}
      <View style={[footer, styles.footer]}>
        <StepButton icon="chevron-back-outline" enabled={canGoBack} onPress={() => web.current?.goBack()} color={color} testID={`${testID}-back`} />
        <View style={centred ? styles.centredGap : styles.gap} />
        <StepButton icon="chevron-forward-outline" enabled={canGoForward} onPress={() => web.current?.goForward()} color={color} testID={`${testID}-forward`} />
      </View>
    </>
  );
}

interface StepButtonProps {
  icon: string;
  enabled: boolean;
  onPress: () => void;
  color: string;
  testID: string;
}

function StepButton({ icon, enabled, onPress, color, testID }: StepButtonProps) {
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
  footer: { alignItems: 'center', justifyContent: 'center' },
  step: { width: 64, height: '100%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  gap: { flex: 1 },
  centredGap: { width: '30%' },
});
