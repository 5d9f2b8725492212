import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handlers need no root of their own, so the start does not load them
 * (and the animation library they bring): the pages that use gestures load them with their part.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
