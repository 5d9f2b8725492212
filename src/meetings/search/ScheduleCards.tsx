/*
 * Draws the two kinds of card in the schedule lists: a person's busy time, and a free slot that
 * can be pressed. Both receive the MeetingPage text table itself as `lang`, not the whole language
 * table, so textOf is called with a single key. Neither holds state; the slot card leaves what a
 * tap does to its caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import meetingRoom from '../../image/meeting/meeting.png';
import { cardTime } from '../list/meetingList';
import type { BusyEntry } from '../meetingTypes';
import { slotTexts } from './schedules';

/** One meeting of one person. */
export function PersonMeetingItem({ name, data, lang }: { name: string; data: BusyEntry; lang: unknown }) {
  // cardTime takes a meeting, so the entry's two times are wrapped in the shape of one.
  return (
    <Card>
      <View style={styles.row} testID="PersonMeetingItem">
        <Image source={meetingRoom} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.bold}>{` ${name} ${textOf(lang, 'haveaMeeting')}`}</Text>
          <Text note>{cardTime({ oid: '', datetime: { startdate: data.startdate, enddate: data.enddate } })}</Text>
        </View>
      </View>
    </Card>
  );
}

/** One free slot the server suggests; a tap books it. */
export function SuggestedTimeItem({ data, onPress, lang, zone }: { data: { startdate: string; enddate: string }; onPress: () => void; lang: unknown; zone: string }) {
  // slotTexts looks its words up under MeetingPage, so the table is wrapped under that key again.
  // In Asia/Taipei, 2024-05-01 09:00 to 10:00 gives the day 05/01 with 09:00 and 10:00, while a
  // slot past midnight names both days in the day line.
  const t = slotTexts(data, zone, { MeetingPage: lang });
  return (
    <Card style={styles.suggested}>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`SuggestedTimeItem-${data.startdate}`}>
        <View style={styles.body}>
          <Text style={styles.bold}>{t.day}</Text>
          <View style={styles.times}>
            <Text style={styles.time}>{t.start}</Text>
            <View style={styles.bar} />
            <Text style={styles.time}>{t.end}</Text>
          </View>
          <Text style={styles.bold}>{textOf(lang, 'avalableTime')}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.goto}>{textOf(lang, 'gotoInsert')}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 44, height: 44, marginRight: 10 },
  body: { flex: 1 },
  bold: { fontWeight: 'bold' },
  suggested: { borderWidth: 3, borderColor: '#03A9F4' },
  times: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  time: { fontWeight: 'bold', fontSize: 22 },
  bar: { width: 20, borderWidth: 3, borderColor: '#757575', borderRadius: 5, marginHorizontal: 20 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#757575', marginHorizontal: 10 },
  goto: { color: '#03A9F4', fontWeight: 'bold' },
});
