import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface FilterDrawerProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A panel that slides in from the right over the page, 0.8 of its width, with its own header. */
export default function FilterDrawer({ open, title, onClose, children }: FilterDrawerProps) {
  const { width } = useWindowDimensions();
  // The page's own background, which the drop-downs' colours are made for.
  const page = ownStyle(useStyle('Kit.Container')) as { backgroundColor?: string };
  const panel = width * 0.8;
  const [shift] = useState(() => new Animated.Value(panel));
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: open ? 0 : panel, duration: 250, easing: Easing.ease, useNativeDriver: false });
    slide.start();
    // A page that closes mid-slide leaves no frames running for a panel nobody draws.
    return () => slide.stop();
  }, [open, panel, shift]);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="FilterDrawer">
      <Pressable style={[StyleSheet.absoluteFill, styles.shade]} onPress={onClose} testID="FilterDrawer-shade" />
      <Animated.View style={[styles.panel, { width: panel, backgroundColor: page.backgroundColor, transform: [{ translateX: shift }] }]} testID="FilterDrawer-panel">
        <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={onClose} title={title} />
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.35)' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
