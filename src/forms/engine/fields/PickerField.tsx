/*
 * Handles date, time and date-time fields with one component, whose mode selects the mask, the
 * icon and the reader for stored text. A press parses the stored text into a start date, which
 * also opens the picker. Confirming closes the picker, formats the chosen date with the mask and
 * reports the text; cancelling only closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { DateTimePicker, type DateTimePickerMode } from '../../../platform/dateTimePicker';
import { phonePlatform } from '../../../platform/os';
import { readDateText, readTimeText } from '../../../services/Common/dates';
import { formatDate } from '../FormUnit/values';
import { FieldRow, ReadOnlyValue, fieldStyles, useFieldStyle } from './FieldRow';
import { hasText, isEditable, type FieldProps } from './fieldProps';

// iOS writes the value once its sheet has closed.
const IOS_WRITE_DELAY_MS = 200;

/**
 * The keys must cover every DateTimePickerMode, as the component indexes this table by mode
 * without a fallback.
 */
const KINDS = {
  date: { mask: 'yyyy/mm/dd', icon: 'calendar', read: readDateText },
  time: { mask: 'HH:MM', icon: 'time', read: readTimeText },
  datetime: { mask: 'yyyy/mm/dd HH:MM', icon: 'time-sharp', read: readDateText },
} as const;

/** The minute step of a time field: the leading whole number of `columnsubtype`, or none. */
export function minuteStep(columnsubtype: unknown): number | null {
  // "15 min" and 15 both give 15, and 7.5 gives 7. "abc", "-5" and "0" give null, since a step
  // must be above zero.
  if (columnsubtype === null || columnsubtype === undefined) return null;
  const m = /^\s*(\d+)/.exec(String(columnsubtype));
  const step = m ? Number(m[1]) : 0;
  return step > 0 ? step : null;
}

/** A date, time or date-time field: a press opens the picker at the field's value (now when empty). */
export function PickerField({ data, editable, onPress, lang, mode }: FieldProps & { mode: DateTimePickerMode }) {
  const kind = KINDS[mode];
  const [label] = useState(data.component.name);
  // Worked out once, when the component is created; a date field has no minutes, so its
  // columnsubtype is not read.
  const [step] = useState(() => (mode === 'date' ? null : minuteStep(data.columnsubtype)));
  // Doubles as the open flag: the picker is visible exactly while this is not null.
  const [start, setStart] = useState<Date | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const look = useFieldStyle();
  // Clears a delayed write on unmount, so onPress is not called for a field that has gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  if (!isEditable(editable, data)) {
    // An absent value shows None; a stored empty text stays empty.
    const text = data.defaultvalue == null ? (lang.Common.None ?? '') : String(data.defaultvalue);
    return (
      <FieldRow data={data} label={label}>
        <ReadOnlyValue data={data} text={text} multiline={false} />
      </FieldRow>
    );
  }
  // Text that the reader turns into null falls back to the current time, just like an empty value,
  // so the picker always has a date to open at.
  const open = () => setStart(kind.read(hasText(data.defaultvalue) ? String(data.defaultvalue) : null) ?? new Date());
  const write = (chosen: Date) => {
    // The picker is closed first, because the iOS delay below counts on the sheet already going
    // away.
    setStart(null);
    const text = formatDate(chosen, kind.mask);
    // The timer is kept in the ref for the unmount cleanup to find; on other platforms the text is
    // reported at once.
    if (phonePlatform() === 'ios') timer.current = setTimeout(() => void onPress?.(text, data), IOS_WRITE_DELAY_MS);
    else void onPress?.(text, data);
  };
  const id = data.component.id;
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      <Pressable onPress={open} style={fieldStyles.pressRow} accessibilityRole="button" testID={`field-${id}-open`}>
        <Text style={[fieldStyles.pressText, { color: look.textColor }]} testID={`field-${id}-text`}>
          {hasText(data.defaultvalue) ? String(data.defaultvalue) : ' '}
        </Text>
        <Icon name={kind.icon} style={[fieldStyles.icon, { color: look.labelColor }]} />
      </Pressable>
      <DateTimePicker
        visible={start !== null}
        mode={mode}
        value={start ?? new Date()}
        locale={lang.LangStatus}
        minuteStep={step}
        confirmText={lang.FormSign.Comfirm ?? ''}
        cancelText={lang.Common.Cancel ?? ''}
        onConfirm={write}
        onCancel={() => setStart(null)}
        testID={`field-${id}-picker`}
      />
    </FieldRow>
  );
}

export const FormContentDate = (props: FieldProps) => <PickerField {...props} mode="date" />;
export const FormContentTime = (props: FieldProps) => <PickerField {...props} mode="time" />;
export const FormContentDatetime = (props: FieldProps) => <PickerField {...props} mode="datetime" />;
