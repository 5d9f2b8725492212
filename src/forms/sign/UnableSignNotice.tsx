import React from 'react';
import { StyleSheet, Text } from 'react-native';
import OnBackground from '../../components/kit/OnBackground';
import { opaque, readableShade } from '../../theme/color';
import { useTheme } from '../../theme/useStyle';

const TITLE_RED = '#FF5252';
const EXPLAIN_GREY = '#757575';

/**
 * Why a form outside group signing cannot be signed here. It lies on the page background, on the
 * look's scrim where there is one: its red and grey in the shades that read on what is behind.
 */
export default function UnableSignNotice({ title, explain }: { title: string; explain: string }) {
  const { onBackground, containerBgColor } = useTheme().variables;
  const behind = opaque(String(onBackground.scrim.backgroundColor ?? containerBgColor));
  return (
    <OnBackground style={styles.unable} testID="FormPage-unable">
      <Text style={[styles.title, { color: readableShade(TITLE_RED, behind) }]} testID="FormPage-unable-title">
        {title}
      </Text>
      <Text style={[styles.text, { color: readableShade(EXPLAIN_GREY, behind) }]} testID="FormPage-unable-explain">
        {explain}
      </Text>
    </OnBackground>
  );
}

const styles = StyleSheet.create({
  unable: { alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16 },
  text: { marginTop: 6, textAlign: 'center' },
});
