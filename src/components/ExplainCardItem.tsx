import React, { useState } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useStyle } from '../theme/useStyle';
import CardItem from './kit/CardItem';
import Icon from './kit/Icon';

export interface ExplainCardItemProps {
  text?: string;
  /** The font icon shown when the theme has no pictures for these rows. */
  iconName?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

// Six of the nine pictures are for these rows; the row keeps the one it drew first.
const PICTURES = ['icon1', 'icon2', 'icon3', 'icon4', 'icon5', 'icon6'] as const;

/** The header row of a card: a small picture or icon and an explanation. */
export default function ExplainCardItem({ text, iconName, itemStyle }: ExplainCardItemProps) {
  const style = useStyle('Component.ExplainCardItem');
  const [picture] = useState(() => PICTURES[Math.floor(Math.random() * PICTURES.length)]);
  const icons = style.ExplainIcon;
  return (
    <CardItem header style={itemStyle} testID="ExplainCardItem">
      {icons.iconIsImage ? (
        <Image source={icons[picture]} style={styles.picture} testID={`ExplainCardItem-${picture}`} />
      ) : (
        <Icon name={iconName ?? ''} style={[style.ExplainText, styles.icon]} />
      )}
      <Text style={[style.ExplainText, styles.text]}>{text}</Text>
    </CardItem>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
  icon: { fontSize: 20 },
  text: { marginLeft: 8, flexShrink: 1 },
});
