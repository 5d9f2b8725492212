import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import { isIconSet, type IconSet } from '../../components/kit/iconSets';
import type { IconParts } from './iconSpec';

// A family the app does not have leaves the choice to the kit.
const setOf = (family: string): IconSet | undefined => (isIconSet(family) ? family : undefined);

/** The round 55 x 55 button face of a category or document icon. */
export default function RoundIcon({ icon, testID }: { icon: IconParts; testID?: string }) {
  return (
    <View style={[styles.round, { backgroundColor: icon.background || '#ECEFF1' }]} testID={testID}>
      <Icon name={icon.name} type={setOf(icon.family)} style={{ color: icon.color || '#1976D2', fontSize: 28 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
});
