import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Card from '../../components/kit/Card';
import { readableShade } from '../../theme/color';
import { useTheme } from '../../theme/useStyle';

const TITLE_RED = '#FF5252';
const EXPLAIN_GREY = '#757575';

/**
 * Why a form outside group signing cannot be signed here. It stands on a card like the rest of
 * the form, whatever lies behind (the page's coloured top, the season picture), its red and grey
 * in the shades that read on the card.
 */
export default function UnableSignNotice({ title, explain }: { title: string; explain: string }) {
  const { cardDefaultBg } = useTheme().variables;
  return (
    <Card testID="FormPage-unable">
      <View style={styles.unable}>
        <Text style={[styles.title, { color: readableShade(TITLE_RED, cardDefaultBg) }]} testID="FormPage-unable-title">
          {title}
        </Text>
        <Text style={[styles.text, { color: readableShade(EXPLAIN_GREY, cardDefaultBg) }]} testID="FormPage-unable-explain">
          {explain}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  unable: { alignItems: 'center', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  text: { marginTop: 6, textAlign: 'center' },
});
