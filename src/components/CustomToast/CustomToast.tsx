/*
 * Draws the one toast showing and hands `ToastUtil` the function that shows the next. A request is
 * kept twice: in state, which draws it, and in a ref, which the timer and the registered function
 * read. Each request is hidden either by its timer or by its successor, and both paths go through
 * `hide`, which runs `onHide`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { phonePlatform } from '../../platform/os';
import { TOAST_VISIBLE_MS, toastTopOffset } from './toastLayout';
import { registerToastHost, type ToastRequest, type ToastType } from './ToastUtil';

const LOOK: Record<ToastType, { color: string; symbol: string }> = {
  info: { color: '#1976D2', symbol: 'i' },
  success: { color: '#43A047', symbol: '✓' },
  error: { color: '#E53935', symbol: '!' },
};

/**
 * The toast host, placed after the navigator shell so that it covers every page. A new toast
 * replaces the one showing, which counts as hidden.
 */
export function CustomToast() {
  const [toast, setToast] = useState<ToastRequest | undefined>();
  // The effect below runs once per mount, so its closures would see only the first `toast` state;
  // the ref gives them the current request.
  const current = useRef<ToastRequest | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const hide = (request: ToastRequest) => {
      // Comparing the request object itself makes a second hide of the same toast do nothing, so
      // `onHide` runs at most once per showing.
      if (current.current !== request) return;
      // Ref and state are cleared before `onHide` runs, so a toast shown from inside a timed-out
      // toast's `onHide` is not wiped by this hide.
      current.current = undefined;
      setToast(undefined);
      request.onHide?.();
    };
    registerToastHost((request) => {
      if (timer.current) clearTimeout(timer.current);
      if (current.current) hide(current.current);
      current.current = request;
      setToast(request);
      timer.current = setTimeout(() => hide(request), TOAST_VISIBLE_MS);
    });
    // Unmounting withdraws the host and stops the timer; a toast still showing then does not run
    // its `onHide`.
    return () => {
      registerToastHost(undefined);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!toast) return null;
  // A type outside the table, possible from untyped callers, falls back to the info look.
  const look = LOOK[toast.type] ?? LOOK.info;
  const top = toastTopOffset(phonePlatform(), initialWindowMetrics?.insets.top ?? 0);
  // With `pointerEvents` set to none, touches reach the page beneath the toast.
  return (
    <View pointerEvents="none" style={[styles.layer, { top }]} testID="toast">
      <View style={[styles.box, { borderLeftColor: look.color }]} testID={`toast-${toast.type}`}>
        <Text style={[styles.symbol, { backgroundColor: look.color }]}>{look.symbol}</Text>
        {/* The whole message, on as many lines as it takes. */}
        <Text style={styles.text} testID="toast-text">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1100 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  symbol: { width: 22, height: 22, borderRadius: 11, color: '#fff', textAlign: 'center', fontWeight: '700', marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: '#212121' },
});
