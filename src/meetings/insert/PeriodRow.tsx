/*
 * Shows a period as two pressable halves with an arrow between them. It neither picks nor stores
 * anything: a press reports which half was hit, and the parent is expected to open a picker and
 * pass new instants back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import type { LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import { displayDate, displayTime } from '../meetingTime';
import type { Half } from './PeriodPicker';

export interface PeriodRowProps {
  /**
   * An instant, as is end; NaN is allowed and leaves that half's date and time blank.
   */
  start: number;
  end: number;
  /**
   * Both texts are worked out in this zone, so one instant reads differently under another.
   */
  zone: string;
  lang: LangTable;
  langStatus: string;
  editable: boolean;
  onPress: (half: Half) => void;
}

/** The start and the end side by side, each its date over its time of day. */
export default function PeriodRow({ start, end, zone, lang, langStatus, editable, onPress }: PeriodRowProps) {
  const page = useStyle('Page.MeetingPage');
  // A plain function called during render, not a component, so it must not use hooks. The half's
  // name also forms the testIDs, such as MeetingInsert-start-time.
  const half = (which: Half, at: number) => (
    <Pressable
      style={styles.half}
      onPress={editable ? () => onPress(which) : undefined}
      disabled={!editable}
      accessibilityRole="button"
      testID={`MeetingInsert-${which}`}
    >
      <Text note style={styles.date} testID={`MeetingInsert-${which}-date`}>
        {Number.isNaN(at) ? '' : displayDate(at, langStatus, lang, zone)}
      </Text>
      <Text style={styles.time} testID={`MeetingInsert-${which}-time`}>
        {Number.isNaN(at) ? '' : displayTime(at, zone)}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, { backgroundColor: page.InputFieldBackground }]}>
      {half('start', start)}
      <Icon name="arrow-forward" style={styles.between} />
      {half('end', end)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  half: { flex: 1, alignItems: 'center' },
  date: { fontSize: 14 },
  time: { fontSize: 26, marginTop: 2 },
  between: { fontSize: 18, color: '#9E9E9E' },
});
