import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface CardItemProps extends ViewProps {
  header?: boolean;
  footer?: boolean;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of a card; `header` and `footer` round the card's top or bottom. */
export default function CardItem({ header, footer, bordered, style, ...rest }: CardItemProps) {
  const themed = useStyle('Kit.CardItem', { header, footer, bordered });
  return <View {...rest} style={[ownStyle(themed) as ViewStyle, style]} />;
}
