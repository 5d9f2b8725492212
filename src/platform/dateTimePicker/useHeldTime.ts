import { useState } from 'react';
import { confirmedTime, snapToStep } from './pickerMath';

/**
 * The time a wheel holds while its sheet is open: each opening starts at the value given then, on
 * the step; Confirm hands back the stored value untouched unless a wheel was turned.
 */
export function useHeldTime(visible: boolean, value: Date, minutes: number[] | null) {
  const [held, setHeld] = useState(() => snapToStep(value, minutes));
  const [turned, setTurned] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setHeld(snapToStep(value, minutes));
    setTurned(false);
  }
  const turn = (time: Date) => {
    setHeld(time);
    setTurned(true);
  };
  return { held, turn, confirmed: () => confirmedTime(value, held, turned, minutes) };
}
