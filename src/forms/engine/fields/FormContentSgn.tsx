import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStyle } from '../../../theme/useStyle';
import { useFieldStyle, RequiredMark } from './FieldRow';
import type { FieldProps } from './fieldProps';

/** The image source of a signature value: the part after the first ";", or the whole text. */
export function signatureSource(value: string): string {
  const at = value.indexOf(';');
  return at < 0 ? value : value.slice(at + 1);
}

/** A signature picture under its label; it never edits. */
export function FormContentSgn({ data }: FieldProps) {
  const look = useFieldStyle();
  const width = Number((useStyle('Component.FormContent').PageSize as { width?: number } | undefined)?.width ?? 390);
  const label = data.component.name === 'null' ? '' : data.component.name;
  const value = data.defaultvalue;
  return (
    <View style={[styles.box, { width: 0.88 * width }]} testID={`field-${data.component.id}`}>
      <View style={styles.labelRow}>
        <RequiredMark data={data} />
        <Text style={[styles.label, { color: look.textColor }]}>{label}</Text>
      </View>
      {value != null && value !== '' ? (
        <Image
          source={{ uri: signatureSource(String(value)) }}
          // Kept inside the card: the picture keeps its 328 to 170 proportions at the box's width.
          style={{ width: 0.88 * width, height: (0.88 * width * 170) / 328 }}
          resizeMode="contain"
          testID={`field-${data.component.id}-image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 16 },
});
