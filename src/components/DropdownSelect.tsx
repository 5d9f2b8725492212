/*
 * Draws a labelled field that opens a modal list of options and reports the one tapped. Only the
 * open state lives here; the chosen option belongs to the parent, which passes it in as
 * `defaultData` and learns of a new choice through `onPress`. A tap on the field opens the list, a
 * tap on an option goes through `choose`, and the cancel row, the veil and the system's close
 * request shut the list without reporting anything.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { langText, type LangTable } from '../i18n';
import { phonePlatform } from '../platform/os';
import { useStyle } from '../theme/useStyle';
import Icon from './kit/Icon';

export interface DropdownOption {
  label: string;
}

export interface DropdownSelectProps {
  /** The label; on iOS also the heading of the choice list. */
  text?: string;
  /**
   * May be left out, which gives an empty list with just the cancel row. Labels may repeat,
   * because rows are keyed and reported by position.
   */
  data?: DropdownOption[];
  /** The chosen option, shown by its label. */
  defaultData?: DropdownOption;
  /** Called with the chosen option's label (an option's value is its label) and its position. */
  onPress?: (label: string, index: number) => void;
  /**
   * False dims the field to half opacity and stops it from opening; the current label stays
   * visible.
   */
  enabled?: boolean;
}

/**
 * The part of the store read here: the table of the active language, used for the cancel text.
 */
interface LanguageState {
  Language: { lang: LangTable };
}

/** A labelled drop-down whose options are told apart by their labels. */
export default function DropdownSelect({ text, data = [], defaultData, onPress, enabled = true }: DropdownSelectProps) {
  const style = useStyle('Component.InputWithoutCardBackground');
  const lang = useSelector((state: LanguageState) => state.Language.lang);
  const [open, setOpen] = useState(false);
  // The platform decides three things below: iOS gets the arrow icon and the heading in the list,
  // Android a fixed field height of 50.
  const ios = phonePlatform() === 'ios';
  const { inputColor, inputColorPlaceholder } = style.inputWithoutCardBg;

  // Closes the list first, then tells the parent. The choice is not kept here, so the field goes
  // on showing the old label until the parent passes a new `defaultData`. For options A, B, A, a
  // tap on the last row reports ("A", 2), while the bold mark compares labels and so shows on both
  // A rows.
  const choose = (label: string, index: number) => {
    setOpen(false);
    onPress?.(label, index);
  };

  return (
    <View style={style.MyFormListFilterModalSelect as ViewStyle} testID="DropdownSelect">
      <Text style={[styles.label, { color: inputColorPlaceholder }]}>{text}</Text>
      <Pressable
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, ios ? null : styles.androidRow, enabled ? null : styles.disabled]}
        accessibilityState={{ disabled: !enabled }}
        testID="DropdownSelect-field"
      >
        <Text style={[styles.value, { color: inputColor }]} numberOfLines={1}>
          {defaultData?.label ?? ''}
        </Text>
        {ios ? <Icon name="arrow-down" style={{ color: inputColor, fontSize: 18 }} /> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} testID="DropdownSelect-veil">
          <View style={styles.sheet}>
            {ios && text ? <Text style={styles.heading}>{text}</Text> : null}
            <FlatList
              data={data}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable onPress={() => choose(item.label, index)} style={styles.option} testID={`DropdownSelect-option-${index}`}>
                  <Text style={[styles.optionText, item.label === defaultData?.label ? styles.selected : null]}>{item.label}</Text>
                </Pressable>
              )}
            />
            <Pressable onPress={() => setOpen(false)} style={styles.option} testID="DropdownSelect-cancel">
              <Text style={[styles.optionText, styles.cancel]}>{langText(lang, 'Common.Cancel')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet stops at 80% of the veil's height, so a long list scrolls inside it instead of running
 * off the screen.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14 },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 40 },
  androidRow: { height: 50 },
  disabled: { opacity: 0.5 },
  value: { flex: 1, fontSize: 16 },
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  sheet: { maxHeight: '80%', borderRadius: 10, backgroundColor: '#FFF', paddingVertical: 8 },
  heading: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingVertical: 10, color: '#575757' },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontSize: 16, color: '#212121' },
  selected: { fontWeight: '700' },
  cancel: { textAlign: 'center', color: '#1976D2' },
});
