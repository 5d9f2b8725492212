/*
 * Picks the picker by platform and drives it from `visible`. On Android an effect opens system
 * dialogs by call, and only a time with a minute list puts an element on screen, through
 * `wheelDay`. On iOS a sheet or the wheel card is rendered, with the turned time kept by
 * `useHeldTime`. Times are raised to `minimumDate` just before they reach the parent, because the
 * wheels and the Android time dialog are not given that bound.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { phonePlatform } from '../os';
import { iosMinuteInterval, iosWheelLocale, joinDayAndTime, notBefore, stepMinutes } from './pickerMath';
import type { DateTimePickerProps } from './types';
import { TimeWheels } from './TimeWheels.native';
import { useHeldTime } from './useHeldTime';
import { WheelTimeCard } from './WheelTimeCard.native';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { stepMinutes } from './pickerMath';

export function DateTimePicker(props: DateTimePickerProps) {
  return phonePlatform() === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

// Android: system dialogs; a date-time is a date dialog followed by a time step, and a stepped
// time is our wheel card because the system spinner cannot offer an explicit minute list.
function AndroidPicker({ visible, mode, value, minuteStep, minimumDate, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerProps) {
  // Null only when there is no usable step. A step of 1 gives a list of all 60 minutes and so
  // leads to the wheel card, not the system dialog.
  const minutes = stepMinutes(minuteStep);
  // The day and starting time for the wheel card; null while the card is not wanted.
  const [wheelDay, setWheelDay] = useState<Date | null>(null);
  // A system dialog outlives the render that opened it, so its handlers read the parent's latest
  // callbacks from this ref instead of those captured on opening.
  const callbacks = useRef({ onConfirm, onCancel });
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    // `day` carries both the chosen day and the time to start from. With a value of 9 March 8:37
    // and day 12 picked, the time step starts at 12 March 8:37.
    const openTime = (day: Date) => {
      if (minutes) {
        setWheelDay(day);
        return;
      }
      DateTimePickerAndroid.open({
        mode: 'time',
        display: 'spinner',
        is24Hour: true,
        value: day,
        // Only the hour and minute are taken from the dialog's answer; the day is the one chosen
        // before.
        onValueChange: (_event, time) => callbacks.current.onConfirm(notBefore(joinDayAndTime(day, time), minimumDate, false)),
        onDismiss: () => callbacks.current.onCancel(),
      });
    };
    if (mode === 'time') {
      openTime(value);
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate: minimumDate ?? undefined,
      onValueChange: (_event, day) => {
        if (mode === 'date') callbacks.current.onConfirm(day);
        else openTime(joinDayAndTime(day, value));
      },
      // Dismissing the date dialog cancels the whole choice, and no time step follows.
      onDismiss: () => callbacks.current.onCancel(),
    });
    // Opening is an event of `visible` turning true; the other inputs are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!minutes || !wheelDay) return null;
  return (
    <WheelTimeCard
      visible={visible}
      value={wheelDay}
      minutes={minutes}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={(chosen) => {
        // Clearing the day unmounts the card. If it stayed set, the next date-time opening would
        // show the old card as soon as `visible` turned true, alongside the date dialog.
        setWheelDay(null);
        onConfirm(notBefore(chosen, minimumDate, false));
      }}
      onCancel={() => {
        setWheelDay(null);
        onCancel();
      }}
    />
  );
}

// iOS: a bottom sheet with Cancel and Confirm above the system spinner. The spinner ignores
// minute steps that do not divide 60, so those times are offered on our wheel instead.
function IosPicker({ visible, mode, value, locale, minuteStep, minimumDate, confirmText, cancelText, onConfirm: confirm, onCancel }: DateTimePickerProps) {
  // Wraps the parent's callback once so that the card and the sheet apply the same bound.
  const onConfirm = (chosen: Date) => confirm(notBefore(chosen, minimumDate, mode === 'date'));
  const interval = iosMinuteInterval(minuteStep);
  const minutes = stepMinutes(minuteStep);
  // Called before the early return below, to keep the hook order the same on every render.
  const { held, turn, confirmed } = useHeldTime(visible, value, minutes);
  // A step of 25 gives a null interval and the minutes 0, 25 and 50, so in time mode the card
  // replaces the sheet.
  if (interval === null && mode === 'time' && minutes) {
    return (
      <WheelTimeCard
        visible={visible}
        value={value}
        minutes={minutes}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  }
  // For a date-time with such a step the spinner shows only the date and the wheels below it set
  // the time. Each side joins its change to the other half of `held`: moving 9 March 8:25 to day
  // 12 gives 12 March 8:25.
  const spinnerMode = interval === null && mode === 'datetime' ? 'date' : mode;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} style={styles.barButton}>
              <Text style={styles.barText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(confirmed())} style={styles.barButton}>
              <Text style={styles.barText}>{confirmText}</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            mode={spinnerMode}
            display="spinner"
            locale={iosWheelLocale(locale)}
            minimumDate={minimumDate ?? undefined}
            minuteInterval={interval ?? 1}
            value={held}
            onValueChange={(_event, chosen) => turn(spinnerMode === mode ? chosen : joinDayAndTime(chosen, held))}
          />
          {spinnerMode !== mode && minutes ? (
            <TimeWheels value={held} minutes={minutes} onChange={(time) => turn(joinDayAndTime(held, time))} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  barText: { color: '#1976D2', fontSize: 17 },
});
