/*
 * Shows the first entry of the alert queue above the pages and draws nothing while the queue is
 * empty. The component keeps no state: the queue module owns the list, and the subscription
 * redraws the box when its front changes. A press goes to closeAlert with the alert's id, which
 * removes the entry, tells the subscribers and only then runs the callback, so an action may
 * itself ask for another alert.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { closeAlert, currentAlert, subscribeAlerts } from './alertQueue';
import type { AlertButtonStyle } from './types';

const buttonColor: Record<AlertButtonStyle, string> = {
  default: '#1976D2',
  cancel: '#1976D2',
  destructive: '#D32F2F',
};

/**
 * Draws the message box in front of every page. Each button closes the box and runs its action;
 * the backdrop closes it only when the box was asked to be cancelable.
 */
export function AlertBox() {
  // The snapshot must keep its identity between changes. currentAlert returns the queued object
  // itself, so an alert added behind the front one causes no redraw, while an object built on each
  // call would make React render again and again.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const { id, title, message, buttons, options } = alert;
  const dismiss = () => {
    // The id guards against a late second tap: closeAlert ignores an id that is no longer in
    // front, so the next box stays open and the callback runs once.
    if (options.cancelable) closeAlert(id, options.onDismiss);
  };
  return (
    <View style={styles.layer} testID="alert-layer">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
      <View style={styles.box} testID="alert-box" accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {title}
        </Text>
        {message ? (
          <Text style={styles.message} testID="alert-message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            // A button without a style, such as the OK that enqueueAlert fills in, takes the
            // default colour.
            const style = button.style ?? 'default';
            return (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => closeAlert(id, button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor[style] }, style === 'cancel' && styles.cancelText]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  box: { width: '80%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, textTransform: 'uppercase' },
  cancelText: { fontWeight: '600' },
});
