/*
 * Renders the whole picker as a modal sheet of pressable chips. Clicks change only a local draft,
 * `held`, and the parent receives it through `onConfirm` when Confirm is pressed. The month on
 * show, `page`, is kept apart from the draft, so browsing months selects nothing. The bound from
 * `minimumDate` works in two places: it disables earlier chips, and `keep` raises the draft on
 * every change, because a day click carries the old hour and minute along.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { atTime, ceilToStep, isEarlierDay, notBefore, snapMinute, stepMinutes, twoDigits } from './pickerMath';
import type { DateTimePickerProps } from './types';

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const SUNDAY = new Date(2023, 0, 1); // a Sunday: the weekday heads start from it

/**
 * Gets the heads by formatting 1 to 7 January 2023, Sunday first. That order must match
 * `getDay()`, where Sunday is 0, or the days would stand under the wrong heads. Intl throws on a
 * malformed locale tag, and the English initials are used then.
 */
function weekdayHeads(locale: string): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(SUNDAY.getFullYear(), 0, 1 + i);
    try {
      return new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(day);
    } catch {
      return 'SMTWTFS'[i];
    }
  });
}

/**
 * `month` counts from 0, as in Date, so the fallback adds 1: year 2024 and month 2 give "2024/03".
 */
function monthLabel(locale: string, year: number, month: number): string {
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(new Date(year, month, 1));
  } catch {
    return `${year}/${twoDigits(month + 1)}`;
  }
}

/** The browser's picker: a month calendar and/or hour and minute grids that a click chooses from. */
export function WebPicker({
  visible,
  mode,
  value,
  locale,
  minuteStep,
  minimumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  // `stepMinutes` answers null when every minute is offered, but the grid needs real entries to
  // draw, so null becomes 0 to 59. With that full list `snapMinute` leaves a minute unchanged.
  const minutes = stepMinutes(minuteStep) ?? Array.from({ length: 60 }, (_, m) => m);
  // Nothing before the earliest instant is offered: earlier days, hours and minutes are disabled,
  // and a choice that would fall before it is raised to it. A stored time off the step stays as
  // it is until an hour or a minute is clicked.
  const floor = minimumDate ? (mode === 'date' ? minimumDate : ceilToStep(minimumDate, minutes)) : null;
  // In date mode only the calendar day is compared, and a raised value keeps its own hour and
  // minute. In the other modes the whole instant counts: with a floor of 10 March 7:45, 10 March
  // 6:00 becomes 7:45.
  const keep = (d: Date) => notBefore(d, floor, mode === 'date');
  // The starting value is not snapped to the step. With a step of 15, a stored 8:37 marks no
  // minute chip, and Confirm without a click returns 8:37.
  const start = () => keep(value);
  const [held, setHeldValue] = useState(start);
  // Chip clicks go through this setter rather than `setHeldValue`. Holding 12 March 6:00 and
  // clicking day 10 asks for 10 March 6:00, which a floor of 7:45 that day turns into 7:45.
  const setHeld = (d: Date) => setHeldValue(keep(d));
  const [page, setPage] = useState({ year: value.getFullYear(), month: value.getMonth() });
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render so that React renders again at once and the previous draft is not
  // shown on opening. Updating `wasVisible` ends the repetition; without it the condition would
  // stay true and the render would loop.
  if (wasVisible !== visible) {
    // Each opening starts at the value it is given then.
    setWasVisible(visible);
    setHeldValue(start());
    setPage({ year: value.getFullYear(), month: value.getMonth() });
  }
  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render, closed or open.
  if (!visible) return null;

  const turnMonth = (by: number) => {
    // Date carries a month outside 0 to 11 into the year: December 2024 (11) plus 1 gives January
    // 2025, and minus 12 gives December 2023. Using day 1 avoids spilling over in short months.
    const first = new Date(page.year, page.month + by, 1);
    setPage({ year: first.getFullYear(), month: first.getMonth() });
  };
  const firstWeekday = new Date(page.year, page.month, 1).getDay();
  // Day 0 of the following month is the last day of this one, so February 2024 gives 29.
  const daysInMonth = new Date(page.year, page.month + 1, 0).getDate();
  // Leading nulls push day 1 under its weekday. March 2024 starts on a Friday, so five blanks come
  // before 31 days.
  const cells: (number | null)[] = [...Array<null>(firstWeekday).fill(null), ...Array.from({ length: daysInMonth }, (_, d) => d + 1)];
  // -1 equals no day number, so no chip is marked while another month is on show.
  const chosenDay = held.getFullYear() === page.year && held.getMonth() === page.month ? held.getDate() : -1;
  // Hours and minutes are restricted only when the held day is not later than the floor's day; on
  // a later day the whole clock is open.
  const onFloorDay = floor !== null && !isEarlierDay(floor, held);
  // The floor's own hour stays open because `ceilToStep` has put the floor on an offered minute: a
  // floor of 7:45 disables hours 0 to 6 and leaves 7.
  const hourBefore = (h: number) => onFloorDay && h < floor.getHours();
  // With a floor of 7:45 and the hour 7 held, minutes 0, 15 and 30 are disabled and 45 is not.
  // From hour 8 on, none are.
  const minuteBefore = (m: number) => onFloorDay && (held.getHours() < floor.getHours() || (held.getHours() === floor.getHours() && m < floor.getMinutes()));

  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.layer} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" style={styles.barButton}>
              <Text style={styles.barText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(held)} testID={`${testID}-confirm`} accessibilityRole="button" style={styles.barButton}>
              <Text style={[styles.barText, styles.strong]}>{confirmText}</Text>
            </Pressable>
          </View>
          {mode !== 'time' ? (
            <View>
              <View style={styles.monthRow}>
                <Nav id={`${testID}-prev-year`} label="«" onPress={() => turnMonth(-12)} />
                <Nav id={`${testID}-prev-month`} label="‹" onPress={() => turnMonth(-1)} />
                <Text style={styles.monthLabel} testID={`${testID}-month`}>
                  {monthLabel(locale, page.year, page.month)}
                </Text>
                <Nav id={`${testID}-next-month`} label="›" onPress={() => turnMonth(1)} />
                <Nav id={`${testID}-next-year`} label="»" onPress={() => turnMonth(12)} />
              </View>
              <View style={styles.grid}>
                {weekdayHeads(locale).map((head, i) => (
                  <Text key={`h${i}`} style={[styles.cell, styles.head]}>
                    {head}
                  </Text>
                ))}
                {cells.map((day, i) =>
                  day === null ? (
                    <View key={`b${i}`} style={styles.cell} />
                  ) : (
                    <Chip
                      key={day}
                      id={`${testID}-day-${day}`}
                      label={String(day)}
                      chosen={day === chosenDay}
                      disabled={floor !== null && isEarlierDay(new Date(page.year, page.month, day), floor)}
                      style={styles.cell}
                      onPress={() => setHeld(new Date(page.year, page.month, day, held.getHours(), held.getMinutes()))}
                    />
                  ),
                )}
              </View>
            </View>
          ) : null}
          {mode !== 'date' ? (
            <View style={styles.times}>
              <View style={styles.timeGrid}>
                {HOURS.map((h) => (
                  <Chip
                    key={h}
                    id={`${testID}-hour-${twoDigits(h)}`}
                    label={twoDigits(h)}
                    chosen={held.getHours() === h}
                    disabled={hourBefore(h)}
                    style={styles.timeCell}
                    onPress={() => setHeld(atTime(held, h, snapMinute(held.getMinutes(), minutes)))}
                  />
                ))}
              </View>
              <View style={styles.divider} />
              <View style={styles.timeGrid}>
                {minutes.map((m) => (
                  <Chip
                    key={m}
                    id={`${testID}-minute-${twoDigits(m)}`}
                    label={twoDigits(m)}
                    chosen={held.getMinutes() === m}
                    disabled={minuteBefore(m)}
                    style={styles.timeCell}
                    onPress={() => setHeld(atTime(held, held.getHours(), m))}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no date logic; the caller's `onPress` decides how many months to turn.
 */
function Nav({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={id} accessibilityRole="button" style={styles.nav}>
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the day, hour and minute grids; `style` comes from the caller because the grids use
 * different cell sizes.
 */
interface ChipProps {
  id: string;
  label: string;
  chosen: boolean;
  disabled?: boolean;
  style: object;
  onPress: () => void;
}

/**
 * If a chip is both chosen and disabled, the disabled text colour wins, because it comes last in
 * the style list.
 */
function Chip({ id, label, chosen, disabled = false, style, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      style={[style, chosen && styles.chosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chosenText, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cell widths set the rows: a seventh of the width keeps days under their weekday heads, and
 * 10% puts ten chips in a row, so 60 minutes take six rows.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', width: '100%', maxWidth: 420, paddingBottom: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  barText: { color: '#1976D2', fontSize: 16 },
  strong: { fontWeight: '600' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  monthLabel: { fontSize: 16, color: '#212121', minWidth: 150, textAlign: 'center' },
  nav: { paddingHorizontal: 12, paddingVertical: 4 },
  navText: { fontSize: 20, color: '#1976D2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center', borderRadius: 18 },
  head: { color: '#757575', fontSize: 12, lineHeight: 36 },
  times: { paddingHorizontal: 8, paddingTop: 8 },
  timeGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  timeCell: { width: '10%', height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 6 },
  chipText: { fontSize: 14, color: '#212121' },
  chosen: { backgroundColor: '#1976D2' },
  chosenText: { color: '#fff', fontWeight: '600' },
  disabledText: { color: '#BDBDBD' },
});
