/*
 * Draws a workflow form as a pressable row. Two lookups turn the raw formtype and status into
 * icon, text and colours, each with a fallback for values it does not know, and durationText
 * formats the elapsed time. The status colour is then adjusted to the current card background
 * before it is used. The fields come in as unknown, so they are checked or turned into text before
 * drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { readableShade } from '../../theme/color';
import { useStyle, useTheme } from '../../theme/useStyle';
import { rowText } from '../../components/text/rowText';

/** A workflow form as the server's task lists give it. */
export type FormTask = Record<string, unknown>;

export interface FormItemProps {
  item: FormTask;
  onPress: () => void;
  /** The `FormStatus` texts of the active table. */
  Lang_FormStatus: Record<string, string>;
  /** The user's own forms show their state instead of the applicant. */
  myFormList?: boolean;
  /**
   * True leaves out the row's own card, for a list that already stands in one.
   */
  FindPageFilterItem?: boolean;
}

/**
 * The keys are compared exactly with formtype, including case. These looks put a strong icon on a
 * pale circle.
 */
const CATEGORIES: Record<string, [icon: string, color: string, circle: string]> = {
  General: ['document', '#3F51B5', '#E8EAF6'],
  GeneralAffairs: ['attach', '#558B2F', '#F1F8E9'],
  Information: ['desktop', '#2196F3', '#E3F2FD'],
  HR: ['people', '#009688', '#E0F2F1'],
  Administration: ['folder', '#616161', '#F5F5F5'],
  Inventory: ['cube', '#607D8B', '#ECEFF1'],
  Finance: ['cash', '#FFC107', '#FFF3E0'],
};
/**
 * The look for an unlisted category, the other way round: a pale icon on a dark circle.
 */
const OTHER_CATEGORY: [string, string, string] = ['code-working', '#f8f8fc', '#3d4650'];

/**
 * These keys also decide which states count as known: a state missing here shows the default text,
 * even if the language table has a text for it.
 */
const STATUS_COLOURS: Record<string, string> = {
  running: '#328afb',
  ready: '#607D8B',
  complete: '#11d911',
  dead: '#FDD835',
  suspended: '#FF5722',
  retrieved: '#795548',
  signing: '#FF9800',
};

export function formCategory(formtype: unknown): [string, string, string] {
  // The own-property check keeps a formtype such as 'constructor' from finding an inherited member
  // of the object. 'HR' gives the people icon, undefined the fallback.
  return (typeof formtype === 'string' && Object.prototype.hasOwnProperty.call(CATEGORIES, formtype) && CATEGORIES[formtype]) || OTHER_CATEGORY;
}

/**
 * 'signing' gives texts.signing in '#FF9800'; 'unknown' gives texts.default in '#3d4650'. A text
 * missing from the table becomes an empty string, so the result can be drawn as it is.
 */
export function formStatus(status: unknown, texts: Record<string, string>): { text: string; color: string } {
  const known = typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status);
  return known ? { text: texts[status as string] ?? '', color: STATUS_COLOURS[status as string] } : { text: texts.default ?? '', color: '#3d4650' };
}

/** "1_2_30" as 1天2小時30分, in every language. */
export function durationText(excutetime: unknown): string {
  // Missing parts become empty, not zero: '1_2' reads 1天2小時分, and null or undefined leaves just
  // the three units. Parts after the third are ignored.
  const [days = '', hours = '', minutes = ''] = String(excutetime ?? '').split('_');
  return `${days}天${hours}小時${minutes}分`;
}

/** One form: its category circle, name, keyword, and the state or applicant with its times. */
export default function FormItem({ item, onPress, Lang_FormStatus, myFormList, FindPageFilterItem }: FormItemProps) {
  const style = useStyle('Component.FormItem');
  const [icon, color, circle] = formCategory(item.formtype);
  const status = formStatus(item.status, Lang_FormStatus);
  // The state's colour in the shade of it that reads on the look's card.
  const statusColor = readableShade(status.color, useTheme().variables.cardDefaultBg);
  // The row is built once and wrapped or not at the end, so both settings share the same press
  // action and test IDs.
  const row = (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`FormItem-${rowText(item.processname)}`}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Icon name={icon} style={{ color, fontSize: 28 }} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {rowText(item.processname)}
        </Text>
        <Text note style={{ color: style.labelColor as string }} numberOfLines={1}>
          {rowText(item.keyword)}
        </Text>
        {/* Who or what it waits for and since when: it wraps rather than lose its time. */}
        <Text note testID="FormItemTimes">
          {myFormList ? <Text note style={{ color: statusColor }} testID="FormState">{status.text}</Text> : rowText(item.name)}
          {`  ${rowText(item.starttime)}  ${durationText(item.excutetime)}`}
        </Text>
      </View>
      <Icon name="chevron-forward" style={[styles.arrow, style.ExplainText as TextStyle]} />
    </Pressable>
  );
  // Inside a result card a second card would nest, so the bare row is returned there.
  return FindPageFilterItem ? row : <Card style={styles.card}>{row}</Card>;
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  circle: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  body: { flex: 1 },
  title: { fontWeight: '600' },
  arrow: { fontSize: 20 },
});
