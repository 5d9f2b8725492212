import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Icon, { type IconProps } from '../../components/kit/Icon';

// Server data names an icon together with its font family.
const KitIcon = Icon as React.ComponentType<IconProps & { type?: string }>;

export default function FamilyIcon(props: { name: string; family?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <KitIcon name={props.name} type={props.family} style={props.style} testID={props.testID} />;
}
