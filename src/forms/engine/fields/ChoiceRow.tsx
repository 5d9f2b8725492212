import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { showActionSheet } from '../../../platform/actionSheet';
import { fieldStyles, useFieldStyle } from './FieldRow';

/** The shown value and an arrow, both opening what `onPress` opens. */
export function ChoiceArrow({ id, onPress, children }: { id: string; onPress: () => void; children: ReactNode }) {
  const look = useFieldStyle();
  return (
    <Pressable onPress={onPress} style={fieldStyles.pressRow} accessibilityRole="button" testID={`field-${id}-open`}>
      {children}
      <Icon name="arrow-forward" style={[fieldStyles.icon, { color: look.labelColor }]} />
    </Pressable>
  );
}

interface Props {
  id: string;
  text: string;
  title: string;
  names: string[];
  cancelText: string;
  onChoose: (index: number) => void;
}

/** The shown choice and an arrow; a press opens a sheet of the names with Cancel last. */
export function ChoiceRow({ id, text, title, names, cancelText, onChoose }: Props) {
  const look = useFieldStyle();
  const open = () =>
    showActionSheet({ title, options: [...names, cancelText], cancelButtonIndex: names.length }, (index) => {
      if (index >= 0 && index < names.length) onChoose(index);
    });
  return (
    <ChoiceArrow id={id} onPress={open}>
      <Text style={[fieldStyles.pressText, { color: look.textColor }]} testID={`field-${id}-text`}>
        {text}
      </Text>
    </ChoiceArrow>
  );
}
