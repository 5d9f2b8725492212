import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';
import type { GroupFileCategory } from './documentQueries';
import { parseIconSpec } from './iconSpec';
import RoundIcon from './RoundIcon';

export interface DocCategoryTypeButtonProps {
  typesInfo: GroupFileCategory;
  /** Dark look: the caption takes the icon's background colour instead of its colour. */
  dark: boolean;
  onPress: () => void;
}

/** One cell of the category grid; a filler or a category without an icon is an empty cell. */
export default function DocCategoryTypeButton({ typesInfo, dark, onPress }: DocCategoryTypeButtonProps) {
  const icon = typesInfo.type && typesInfo.type !== 'SPACE' ? parseIconSpec(typesInfo.icon, true) : null;
  if (!icon) return <View style={styles.cell} testID="DocCategoryTypeButton-empty" />;
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={`DocCategoryTypeButton-${typesInfo.type}`}>
      <RoundIcon icon={icon} />
      <Text style={[styles.caption, { color: (dark ? icon.background : icon.color) || undefined }]} numberOfLines={2}>
        {typesInfo.content}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  caption: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
