import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon, { type IconSet } from '../../components/kit/Icon';
import type { FunctionItem } from './functionCards';

export interface FunctionTileProps {
  functionInfo: FunctionItem;
  onPress: () => void;
  /** Names stand in the background colour in the dark theme. */
  dark: boolean;
}

/** "name,icon colour,background colour[,icon family]" of a function's ICON. */
export function tileLook(icon: unknown): { name: string; color: string; background: string; family: IconSet } {
  const [name = '', color = '', background = '', family = ''] = String(icon ?? '').split(',');
  return { name: name.trim(), color: color.trim(), background: background.trim(), family: (family.trim() || 'Ionicons') as IconSet };
}

/** One function of the grid: a round button with its icon and its name; a filler is an empty cell. */
export default function FunctionTile({ functionInfo, onPress, dark }: FunctionTileProps) {
  const look = tileLook(functionInfo.ICON);
  if (functionInfo.ID === 'SPACE' || look.name === '') return <View style={styles.cell} />;
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={`FunctionTile-${String(functionInfo.ID)}`}>
      <View style={[styles.button, { backgroundColor: look.background }]}>
        <Icon name={look.name} type={look.family} style={{ color: look.color, fontSize: 30 }} />
      </View>
      <Text style={[styles.name, { color: dark ? look.background : look.color }]} numberOfLines={2}>
        {String(functionInfo.NAME ?? '')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  button: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 13, textAlign: 'center' },
});
