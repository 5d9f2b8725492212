/*
 * Draws one meeting as a card that can be pressed, without any state of its own. The mode code
 * settles both the picture and the label below it: a code with a picture of its own shows the
 * mode's name, and the rest show the room picture with the meeting place. Time and attendee texts
 * are prepared by the list helpers, and a press is handed to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import Ding from '../../image/meeting/Ding.png';
import meetingRoom from '../../image/meeting/meeting.png';
import Skype from '../../image/meeting/Skype.png';
import Team from '../../image/meeting/Team.png';
import Tencent from '../../image/meeting/Tencent.png';
import WeChart from '../../image/meeting/WeChart.png';
import Zoom from '../../image/meeting/Zoom.png';
import type { MeetingListEntry } from '../meetingTypes';
import { attendeeNames, cardTime } from './meetingList';

/**
 * Having an entry here is what makes a mode count as online on the card. A code without one, such
 * as A, is drawn as a room, so a new online mode needs a picture here as well as a text under
 * `MeetingModeType`.
 */
const PICTURES: Record<string, ImageSourcePropType> = { M: Team, D: Ding, S: Skype, T: Tencent, W: WeChart, Z: Zoom };

export interface MeetingListItemProps {
  data: MeetingListEntry;
  onPress: () => void;
  /** The MeetingPage texts. */
  lang: unknown;
}

/** The card of one meeting: its kind, subject, period, chairperson and attendees. */
export default function MeetingListItem({ data, onPress, lang }: MeetingListItemProps) {
  // A missing mode becomes an empty text, which has no picture, so the card falls back to the
  // room.
  const mode = String(data.meetingMode ?? '');
  // Looks at own keys only, so a mode text that matches an inherited object property, such as
  // `constructor`, is not taken for a picture.
  const online = Object.prototype.hasOwnProperty.call(PICTURES, mode);
  const label = online ? textOf(lang, 'MeetingModeType', mode) : String(data.meetingPlace ?? '');
  return (
    <Card>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`MeetingListItem-${data.oid}`}>
        <View style={styles.kind}>
          <Image source={online ? PICTURES[mode] : meetingRoom} style={styles.picture} />
          <Text style={styles.kindLabel} numberOfLines={2}>
            {label}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.subject} numberOfLines={1}>
              {data.subject}
            </Text>
            <Text note style={styles.time}>
              {cardTime(data)}
            </Text>
          </View>
          <Text note numberOfLines={1}>
            {`${textOf(lang, 'chairperson')}：${data.chairperson?.name ?? ''}`}
          </Text>
          <Text note numberOfLines={2}>
            {`${textOf(lang, 'attendees')}：${attendeeNames(data)}`}
          </Text>
        </View>
        <Icon name="chevron-forward" style={styles.arrow} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  kind: { width: 64, alignItems: 'center' },
  picture: { width: 44, height: 44 },
  kindLabel: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  body: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  subject: { flex: 1, fontWeight: 'bold', marginRight: 6 },
  time: { fontSize: 13 },
  arrow: { fontSize: 18, color: '#999', marginLeft: 6 },
});
