/*
 * Draws one contact as a pressable card, taking all its content from the given row and leaving the
 * reaction to a press to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Common from '../../services/Common';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { ContactRow } from './contacts';

export interface ContactItemProps {
  contactInfo: ContactRow;
  /**
   * Called without the contact, so the parent has to bind the row into the callback.
   */
  onPress: () => void;
}

/** One person of a contact list: picture, name, employee number and department. */
export default function ContactItem({ contactInfo, onPress }: ContactItemProps) {
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  // Worked out on every render, so a list that reuses this component for another contact gets the
  // matching picture. Without a picture, an empty View of the same size keeps the texts aligned.
  const picture = Common.switchContactPic(contactInfo.PICTURE, contactInfo.SEX ?? 'M');
  return (
    <Card style={styles.card}>
    <Pressable onPress={onPress} style={styles.row} testID="ContactItem">
      {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text style={[text, styles.name]} numberOfLines={1}>
          {contactInfo.NAME ?? ''}
          <Text style={[text, styles.empid]}>{`  ${contactInfo.EMPID ?? ''}`}</Text>
        </Text>
        <Text style={[text, styles.department]} numberOfLines={1}>
          {contactInfo.DEPNAME ?? ''}
        </Text>
      </View>
      <Icon name="chevron-forward" style={[text, styles.arrow]} />
    </Pressable>
    </Card>
  );
}

/**
 * A radius of 23 on a 46 by 46 box gives a circle. The body takes the remaining width, which keeps
 * the arrow at the right edge and makes long texts truncate on their single line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#E0E0E0' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  empid: { fontSize: 13, fontWeight: 'normal', opacity: 0.7 },
  department: { fontSize: 13, marginTop: 4, opacity: 0.75 },
  arrow: { fontSize: 20, opacity: 0.6 },
});
