/*
 * Draws one contact as a single pressable row, with the picture chosen from the record and the
 * texts passed through rowText. The caller supplies the press action, and the row keeps no state
 * of its own. One flag decides whether the row comes bare or inside a card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { switchContactPic } from '../../services/Common/avatar';
import { rowText } from '../../components/text/rowText';

/**
 * Column values are unknown, so they are turned into text before they are shown.
 */
export type ContactRow = Record<string, unknown>;

export interface ContactItemProps {
  contactInfo: ContactRow;
  onPress: () => void;
  FindPageFilterItem?: boolean;
}

/** One contact: picture, name with employee number, and department. */
export default function ContactItem({ contactInfo, onPress, FindPageFilterItem }: ContactItemProps) {
  // Any SEX other than 'F', a missing one included, asks for the 'M' picture.
  const picture = switchContactPic(contactInfo.PICTURE, contactInfo.SEX === 'F' ? 'F' : 'M') as ImageSourcePropType;
  const row = (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`ContactItem-${String(contactInfo.EMPID ?? '')}`}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1}>
          {rowText(contactInfo.NAME)}
          <Text note>{` ${rowText(contactInfo.EMPID)}`}</Text>
        </Text>
        <Text note numberOfLines={1}>
          {rowText(contactInfo.DEPNAME)}
        </Text>
      </View>
      <Icon name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );
  // The flag changes the wrapping alone; the row inside is the same.
  return FindPageFilterItem ? row : <Card style={styles.card}>{row}</Card>;
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  body: { flex: 1 },
  arrow: { fontSize: 20, color: '#9E9E9E' },
});
