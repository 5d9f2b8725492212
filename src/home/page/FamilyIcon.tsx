import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Icon from '../../components/kit/Icon';
import { isIconSet, type IconSet } from '../../components/kit/iconSets';

// Server data names an icon together with its font family; a family the kit lacks counts as none.
const setOf = (family: string | undefined): IconSet | undefined => (isIconSet(family) ? family : undefined);

export default function FamilyIcon(props: { name: string; family?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return <Icon name={props.name} type={setOf(props.family)} style={props.style} testID={props.testID} />;
}
