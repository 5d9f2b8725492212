import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface CardProps extends ViewProps {
  transparent?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The kit's card: rounded, 95 % of the window wide and centred, in the theme's card colours. */
export default function Card({ transparent, noShadow, style, ...rest }: CardProps) {
  const themed = useStyle('Kit.Card', { transparent, noShadow });
  return <View {...rest} style={[ownStyle(themed) as ViewStyle, style]} />;
}
