/*
 * Draws one message row for both the message lists and the find page, holding no state: the tap
 * goes to the caller's onPress, and the unread mark depends solely on the record.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import avatar from '../../image/user.png';
import type { MessageRecord } from '../MessageReducer';
import { rowText } from '../../components/text/rowText';

/**
 * index serves only the unread dot's testID; the row itself is identified by the record's OID.
 */
export interface MessageItemProps {
  index: number;
  data: MessageRecord;
  onPress: () => void;
  /** Inside a find-page card the row is drawn bare. */
  FindPageFilterItem?: boolean;
}

/**
 * Keeps what stands before the first space: '2027-05-07 08:30' gives '2027-05-07', and a missing
 * value gives an empty string.
 */
const dayOf = (txdat: unknown) => String(txdat ?? '').split(' ')[0];

/** One message: the avatar with its unread dot, the title and day, and up to three lines of text. */
export default function MessageItem({ index, data, onPress, FindPageFilterItem }: MessageItemProps) {
  // Only ISREAD equal to 'F' draws the dot, so a record without that field looks read.
  const row = (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`MessageItem-${data.OID}`}>
      <View style={styles.avatarBox}>
        <Image source={avatar} style={styles.avatar} />
        {data.ISREAD === 'F' ? <View style={styles.dot} testID={`MessageItem-unread-${index}`} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {rowText(data.TITLE)}
          </Text>
          <Text note style={styles.day}>
            {dayOf(data.TXDAT)}
          </Text>
        </View>
        <Text note numberOfLines={3} ellipsizeMode="tail">
          {rowText(data.CONTENT)}
        </Text>
      </View>
    </Pressable>
  );
  return FindPageFilterItem ? row : <Card style={styles.card}>{row}</Card>;
}

/**
 * dot is positioned absolutely against avatarBox, at its lower right corner. The flex of title
 * makes a long title shorten with an ellipsis while the day beside it stays whole.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  avatarBox: { width: 50, height: 50, marginRight: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#ed1727' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  title: { flex: 1, fontWeight: '600' },
  day: { marginLeft: 8 },
});
