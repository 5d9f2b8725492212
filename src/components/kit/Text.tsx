import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface KitTextProps extends TextProps {
  /** The smaller, greyer text of notes. */
  note?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Text in the theme's type, size and colour. */
export default function Text({ note, style, ...rest }: KitTextProps) {
  const themed = useStyle('Kit.Text', { note });
  return <NativeText {...rest} style={[ownStyle(themed) as TextStyle, style]} />;
}
