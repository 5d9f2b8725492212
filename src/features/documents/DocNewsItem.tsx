/*
 * Draws one latest document as a pressable row. The title goes through rowText and the time
 * through the shared date formatter, while the hits come in as a number of their own and not from
 * item, so the caller decides which count is shown. item supplies just the icon and the test id.
 * The styles at the end serve DocFileItem as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import type { LangTable } from '../../i18n';
import { langText } from '../../i18n';
import Common from '../../services/Common';
import type { GroupDocumentEntry } from './documentQueries';
import { parseIconSpec } from './iconSpec';
import RoundIcon from './RoundIcon';
import { rowText } from '../../components/text/rowText';

export interface DocNewsItemProps {
  title: string;
  time: string;
  hits: number;
  item: GroupDocumentEntry;
  lang: LangTable;
  onPress: () => void;
}

/** A latest document: its category's icon, title, date and hits, and an arrow. */
export default function DocNewsItem({ title, time, hits, item, lang, onPress }: DocNewsItemProps) {
  // An entry without a TYPE gets no icon; a blank 55 by 55 view then holds its place, so the text
  // does not slide left.
  const icon = item.TYPE ? parseIconSpec(item.ICON, true) : null;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`DocNewsItem-${item.DID}`}>
      {icon ? <RoundIcon icon={icon} /> : <View style={styles.noIcon} />}
      <View style={styles.body}>
        <Text numberOfLines={2}>{rowText(title)}</Text>
        <View style={styles.line}>
          <Text note>{Common.dateFormatNoTime(time)}</Text>
          <Text note testID="DocNewsItem-hits">{`${langText(lang, 'DocumentCategoriesPage.Clicks')} ${hits}`}</Text>
        </View>
      </View>
      <Icon name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Exported for DocFileItem, so a change to row, body, line or arrow moves the file rows too.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  noIcon: { width: 55, height: 55 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  arrow: { fontSize: 20, marginLeft: 8, color: '#9E9E9E' },
});
const styles = rowStyles;
