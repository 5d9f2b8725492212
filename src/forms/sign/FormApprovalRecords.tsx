/*
 * Draws approval records as a timeline inside a card that folds. `recordState` turns each record's
 * state into a badge text and a base colour, and `onWhite` shades that colour before it goes
 * behind white text. The open flag and the last measured width of a dated time column are the
 * component's own state; the width lets entries without a sign time line up with the dated ones.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import KitText from '../../components/kit/Text';
import { readableShade } from '../../theme/color';
import { rowText } from '../../components/text/rowText';

/**
 * Any field may be missing: an absent sign time drops the date badge, and an absent state takes
 * the default badge.
 */
export interface ApprovalRecord {
  signtime?: string;
  state?: string;
  proname?: string;
  executor?: string;
  result?: string;
  note?: string;
}

/**
 * Base colours, which the badges pass through `onWhite` before use. A key added here needs a text
 * under the same key in `Lang_FormStatus`, or its badge is blank.
 */
const STATES: Record<string, string> = {
  running: '#328afb',
  ready: '#607D8B',
  complete: '#11d911',
  dead: '#FDD835',
  suspended: '#FF5722',
  retrieved: '#795548',
  signing: '#FF9800',
};

// The white labels of the header and the badges read on the shade of each colour that holds them.
const onWhite = (color: string) => readableShade(color, '#FFFFFF');

/**
 * The own-property check keeps inherited names such as `toString` from passing as states. For
 * example, 'ready' gives `texts.ready` with '#607D8B', while null or an unlisted string gives
 * `texts.default` with '#3d4650'.
 */
export function recordState(state: unknown, texts: Record<string, string>): { text: string; color: string } {
  const known = typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATES, state);
  return known ? { text: texts[state as string] ?? '', color: STATES[state as string] } : { text: texts.default ?? '', color: '#3d4650' };
}

export interface FormApprovalRecordsProps {
  data: ApprovalRecord[];
  lang: Record<string, string>;
  Lang_FormStatus: Record<string, string>;
}

/** The approval records of a form as a timeline in a card that opens and closes. */
export default function FormApprovalRecords({ data, lang, Lang_FormStatus }: FormApprovalRecordsProps) {
  // Closing the card unmounts its entries, but the measured width survives because it is kept at
  // this level.
  const [open, setOpen] = useState(true);
  // 86 serves until a dated entry reports its layout; after that the latest reported width counts.
  const [datedWidth, setDatedWidth] = useState(86);
  return (
    <Card style={styles.card} testID="FormApprovalRecords">
      <Pressable
        style={[styles.header, { backgroundColor: onWhite(open ? '#009688' : '#00796B') }, open ? styles.openHeader : styles.closedHeader]}
        onPress={() => setOpen(!open)}
        testID="FormApprovalRecords-header"
      >
        <Text style={styles.headerText}>{lang.ApprovalRecords}</Text>
        <Icon name={open ? 'remove' : 'add'} style={styles.headerIcon} />
      </Pressable>
      {open
        ? data.map((record, index) => {
            const state = recordState(record.state, Lang_FormStatus);
            // '2027-01-02 09:00:00' becomes the day '2027-01-02' and the time '09:00:00'. Without
            // a space the time stays empty.
            const [day = '', time = ''] = String(record.signtime ?? '').split(' ');
            const badge = (
              <View style={[styles.badge, { backgroundColor: onWhite(state.color) }]} testID="FormApprovalRecords-state">
                <Text style={styles.badgeText}>{state.text}</Text>
              </View>
            );
            return (
              <View key={index} style={styles.entry} testID="FormApprovalRecords-entry">
                {record.signtime ? (
                  <View style={styles.time} onLayout={(event) => setDatedWidth(event.nativeEvent.layout.width)}>
                    <View style={[styles.badge, styles.dated]} testID="FormApprovalRecords-signtime">
                      <Text style={styles.badgeText}>{day}</Text>
                      <Text style={styles.badgeText}>{time}</Text>
                    </View>
                    {badge}
                  </View>
                ) : (
                  <View style={[styles.time, { minWidth: datedWidth }]}>{badge}</View>
                )}
                <View style={styles.detail}>
                  <KitText style={styles.title} numberOfLines={10}>
                    {rowText(record.proname)}
                  </KitText>
                  <KitText>{rowText(record.executor)}</KitText>
                  <KitText note>{`${lang.ApprovalResult ?? ''}：${rowText(record.result)}`}</KitText>
                  <KitText note>{`${lang.ApprovalComment ?? ''}：${rowText(record.note)}`}</KitText>
                </View>
              </View>
            );
          })
        : null}
    </Card>
  );
}

/**
 * `dated` calls `onWhite` while the module loads, so that constant must stay defined above.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  openHeader: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  closedHeader: { borderRadius: 8 },
  headerText: { color: '#FFFFFF', fontSize: 16 },
  headerIcon: { color: '#FFFFFF', fontSize: 20 },
  entry: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  time: { alignItems: 'center', marginRight: 10 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 4, alignItems: 'center' },
  dated: { backgroundColor: onWhite('#009688') },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  detail: { flex: 1 },
  title: { fontWeight: 'bold' },
});
