import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../theme/useStyle';

export interface RightDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;

/**
 * A panel sliding in from the right over the page, 80 % of its width, on the theme's page
 * colour (its content colour where the page colour is see-through).
 */
export default function RightDrawer({ open, onClose, children, testID = 'RightDrawer' }: RightDrawerProps) {
  const { width } = useWindowDimensions();
  const variables = useTheme().variables;
  const background = variables.containerBgColor === 'rgba(0,0,0,0)' ? variables.contentStyle : variables.containerBgColor;
  const [offset] = useState(() => new Animated.Value(width));
  const [shown, setShown] = useState(open);
  // Opening shows the panel at once; closing hides it once it has slid away.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: open ? 0 : width, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    // A page that closes mid-slide leaves no frames running for a panel nobody draws.
    return () => slide.stop();
  }, [open, offset, width]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.veil} onPress={onClose} testID={`${testID}-veil`} />
        <Animated.View style={[styles.panel, { width: width * 0.8, backgroundColor: String(background), transform: [{ translateX: offset }] }]} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)' },
  panel: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
