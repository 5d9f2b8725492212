/*
 * Draws the colleague block used by both the card and the detail page. It keeps no state: the
 * name, department and date come from the person record, the counts and button colours from
 * display, and each press goes straight to the parent. A button therefore changes colour when the
 * parent passes a new display, not at the moment of the press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import type { LangTable } from '../../i18n/LangTable';
import partyHat from '../../image/feature/party-hat.png';
import { dateFormatInbusdat } from '../../services/Common/dates';
import type { BirthdayDisplay, BirthdayPerson } from './birthdayTypes';
import { rowText } from '../../components/text/rowText';

// The colleague's block that the card and the detail page share: photo, name, years in the group,
// and the cake, present and pen buttons.

const GIVEN = '#FF0000';
/**
 * Also the fixed colour of the pen, which has no given state.
 */
const NOT_GIVEN = '#C5C1AA';

export interface PersonProps {
  person: BirthdayPerson;
  /**
   * With null the photo is left out altogether, and the block starts with the party hat line.
   */
  picture: ImageSourcePropType | null;
  /**
   * Kept apart from person because it moves on with presses and events while the person record
   * stays as loaded. Reading the counts from person here would show old numbers.
   */
  display: BirthdayDisplay;
  lang: LangTable;
  onCake: () => void;
  onGift: () => void;
  /**
   * The meaning depends on the parent: the card opens the detail page, and the detail page puts
   * the cursor in its comment field.
   */
  onPen: () => void;
  /**
   * Prefix for the ids of the photo, the buttons and the counts, so several blocks on one screen
   * stay distinguishable.
   */
  testID: string;
}

export default function Person({ person, picture, display, lang, onCake, onGift, onPen, testID }: PersonProps) {
  const t = (key: string) => textOf(lang, 'BirthdayDetailPage', key);
  return (
    <View testID={testID}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.photo} testID={`${testID}-photo`} /> : null}
      <View style={styles.line}>
        <Image source={partyHat} style={styles.hat} />
        <View style={styles.who}>
          <Text style={styles.name}>{rowText(person.name)}</Text>
          <Text note>{rowText(person.depname)}</Text>
          <Text note>{`${t('msg1')}${dateFormatInbusdat(person.inbusdat)}${t('msg2')}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.press} onPress={onCake} testID={`${testID}-cake`}>
          <Icon name="cake" type="MaterialCommunityIcons" style={{ color: display.isCake ? GIVEN : NOT_GIVEN, fontSize: 26 }} />
          <Text testID={`${testID}-cakecount`}>{` ${display.cakecount}`}</Text>
        </Pressable>
        <Pressable style={styles.press} onPress={onGift} testID={`${testID}-gift`}>
          <Icon name="gift" style={{ color: display.isGift ? GIVEN : NOT_GIVEN, fontSize: 26 }} />
          <Text testID={`${testID}-giftcount`}>{` ${display.giftcount}`}</Text>
        </Pressable>
        <Pressable style={styles.press} onPress={onPen} testID={`${testID}-pen`}>
          <Icon name="create" style={{ color: NOT_GIVEN, fontSize: 26 }} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo has a fixed height of 300 and is drawn with "contain", so a picture of other
 * proportions is fitted inside the area and not cropped.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 300 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  hat: { width: 40, height: 40, marginRight: 10 },
  who: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  press: { marginRight: 22, flexDirection: 'row', alignItems: 'center' },
});
