import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeToDeleteProps {
  /** The width of the delete button; a swipe past its half opens it. */
  width: number;
  /** What the delete button shows. */
  label: ReactNode;
  onDelete: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A row that, swiped to the left, offers a red delete button; a press closes the row again. */
export function SwipeToDeleteView({ width, label, onDelete, buttonStyle, testID, children }: SwipeToDeleteProps) {
  const swipe = useRef<SwipeableMethods>(null);
  return (
    <Swipeable
      ref={swipe}
      friction={1}
      rightThreshold={width / 2}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          style={[styles.delete, { width }, buttonStyle]}
          onPress={() => {
            swipe.current?.close();
            onDelete();
          }}
          testID={testID}
        >
          {label}
        </Pressable>
      )}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: '#e53935', justifyContent: 'center', alignItems: 'center' },
});
