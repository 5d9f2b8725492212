/*
 * Draws a signature on a canvas and hands it over as Base64 PNG text. The mount effect attaches
 * the pointer listeners that draw the strokes, while the ref's methods clear or read out the same
 * canvas. Saving calls onSave directly, before saveImage returns.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { plainBase64, type SignaturePadHandle, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** The browser's pad: a canvas drawn on with pointer moves. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(props, ref) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const { width, height, onSave } = props;
  // Holds the newest onSave; the effect below refreshes it after each render.
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  });
  useImperativeHandle(ref, () => ({
    resetImage: () => canvas.current?.getContext('2d')?.clearRect(0, 0, width, height),
    saveImage: () => save.current(plainBase64(canvas.current?.toDataURL('image/png') ?? '')),
  }));

  useEffect(() => {
    const el = canvas.current;
    const g = el?.getContext?.('2d');
    // With no canvas or 2D context, no listeners are attached, so there is nothing to clean up.
    if (!el || !g) return undefined;
    g.lineWidth = 2.5;
    g.lineCap = 'round';
    g.strokeStyle = '#000';
    let drawing = false;
    const at = (e: PointerEvent) => {
      // Pointer positions count from the viewport's corner, drawing from the canvas's. With the
      // canvas at left 20, top 100, a pointer at 50, 130 draws at 30, 30.
      const box = el.getBoundingClientRect();
      return [e.clientX - box.left, e.clientY - box.top] as const;
    };
    const down = (e: PointerEvent) => {
      drawing = true;
      // Capture keeps this pointer's moves coming to the canvas when it slides over the edge.
      el.setPointerCapture?.(e.pointerId);
      // Each stroke needs a path of its own: otherwise stroke() would paint the earlier ones
      // again, even after a reset.
      g.beginPath();
      g.moveTo(...at(e));
    };
    const move = (e: PointerEvent) => {
      if (!drawing) return;
      g.lineTo(...at(e));
      g.stroke();
    };
    const up = () => {
      drawing = false;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointerleave', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointerleave', up);
    };
  }, []);

  return (
    <View style={[{ width, height, backgroundColor: '#FFFFFF' }, props.style]} testID={props.testID}>
      {React.createElement('canvas', {
        ref: canvas,
        width,
        height,
        style: { width, height, touchAction: 'none', display: 'block' },
        'data-testid': props.testID ? `${props.testID}-canvas` : undefined,
      })}
    </View>
  );
});

export default SignaturePad;
