import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

/** Called by the button's owner: true starts the count-down, false only enables the button again. */
export type CountDownStart = (shouldStart: boolean) => void;

export interface CountDownButtonProps {
  enable: boolean;
  /** Seconds to count down. */
  timerCount?: number;
  /** The title at rest. */
  timerTitle: string;
  /** The text before the seconds while counting. */
  getAgain: string;
  onClick: (start: CountDownStart) => void;
  style?: ViewStyle;
  textStyle?: TextStyle;
  testID?: string;
}

const TICK_MS = 1000;
// The end lies a little after the last whole second, so that the last title shows 0.
const END_SLACK_MS = 100;

/** The title for the time left until `end`, or null once the count-down is over. */
function countDownTitle(getAgain: string, end: number, now: number): string | null {
  if (now >= end) return null;
  return `${getAgain}(${Math.floor((end - now) / 1000)}s)`;
}

/**
 * A button that asks its owner to start a count-down (the SMS code request) and then stays
 * disabled, showing the seconds left, until the count-down ends.
 */
export default function CountDownButton({
  enable,
  timerCount = 60,
  timerTitle,
  getAgain,
  onClick,
  style,
  textStyle,
  testID = 'CountDownButton',
}: CountDownButtonProps) {
  const [counting, setCounting] = useState(false);
  const [selfEnable, setSelfEnable] = useState(true);
  const [title, setTitle] = useState<string | null>(null);
  const countingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const startCounting = () => {
    const end = Date.now() + timerCount * 1000 + END_SLACK_MS;
    countingRef.current = true;
    setCounting(true);
    setSelfEnable(false);
    timer.current = setInterval(() => {
      const next = countDownTitle(getAgain, end, Date.now());
      if (next === null) {
        stopTimer();
        countingRef.current = false;
        setTitle(null);
        setCounting(false);
        setSelfEnable(true);
      } else {
        setTitle(next);
      }
    }, TICK_MS);
  };

  const start: CountDownStart = (shouldStart) => {
    if (countingRef.current) return;
    if (shouldStart) startCounting();
    else setSelfEnable(true);
  };

  const enabled = enable && !counting && selfEnable;
  const press = () => {
    setSelfEnable(false);
    onClick(start);
  };

  return (
    <Pressable
      disabled={!enabled}
      onPress={press}
      style={[styles.button, style, enabled ? styles.enabled : styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, enabled ? null : styles.disabledText]} testID={`${testID}-title`}>
        {title ?? timerTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wide enough for both titles, so the row does not move when the count-down starts.
  button: { minWidth: 116, paddingHorizontal: 10, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: '#ccc' },
  text: { color: '#fff', fontSize: 14 },
  disabledText: { color: '#616161' },
});
