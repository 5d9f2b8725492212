import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStyle } from '../../theme/useStyle';
import { iconDrawing } from './iconPaths';

export interface IconProps {
  name: string;
  /** `fontSize` gives the size and `color` the colour, as for a font icon. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A named icon in the kit's icon style; a name without a drawing shows a plain ring. */
export default function Icon({ name, style, testID }: IconProps) {
  const themed = useStyle('Kit.Icon') as TextStyle;
  const own = StyleSheet.flatten(style) ?? {};
  const size = Number(own.fontSize ?? themed.fontSize ?? 24);
  const color = String(own.color ?? themed.color ?? '#000');
  const drawing = iconDrawing(name);
  const paint = drawing?.fill
    ? { fill: color, stroke: 'none', fillRule: 'evenodd' as const }
    : { fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {drawing ? (
        drawing.paths.map((d) => <Path key={d} d={d} {...paint} />)
      ) : (
        <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      )}
    </Svg>
  );
}
