/*
 * Draws one cell of the home grid, either a pressable function or an empty cell of the same width,
 * and reports a press by handing the whole function item to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/AppStore';
import type { FunctionItem } from '../HomeReducer';
import FamilyIcon from './FamilyIcon';
import { tileIcon } from './tileIcons';

export interface FunctionButtonProps {
  functionInfo: FunctionItem | { ID: 'SPACE' };
  onPress: (item: FunctionItem) => void;
}

/** One tile of the home grid: a round button in the function's colours over its name. */
export default function FunctionButton({ functionInfo, onPress }: FunctionButtonProps) {
  // Selects a boolean rather than the theme name, so a change from 'platform' to 'season' does not
  // redraw the tile through this selector.
  const dark = useSelector((state: RootState) => state.Theme.themeType === 'dark');
  // The spacer carries nothing but its `ID`, so no icon is looked up for it.
  const icon = functionInfo.ID === 'SPACE' ? null : tileIcon((functionInfo as FunctionItem).ICON);
  // A function whose icon yields nothing ends up here as well. The empty cell keeps its quarter of
  // the row, so the tiles after it stay in their columns.
  if (!icon) return <View style={styles.cell} testID="FunctionButton-empty" />;
  const item = functionInfo as FunctionItem;
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.NAME}
      testID={`FunctionButton-${item.ID}`}
    >
      <View style={[styles.button, { backgroundColor: icon.background }]}>
        <FamilyIcon name={icon.name} family={icon.family} style={[styles.icon, { color: icon.color }]} />
      </View>
      <Text style={[styles.name, { color: dark ? icon.background : icon.color }]} testID={`FunctionButton-${item.ID}-name`}>
        {item.NAME}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, minHeight: 100 },
  pressed: { opacity: 0.6 },
  button: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30 },
  name: { marginTop: 6, fontSize: 13, textAlign: 'center', paddingHorizontal: 2 },
});
