/*
 * Renders a fixed screen: a header with a back arrow, a small gap and a single row with constant
 * texts. It takes no props and keeps no state; it reads only theme styles, and the header arrow is
 * the one control that has an effect, through NavigationService.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

/** The regular-meeting entry: an empty list and one row that offers nothing yet. */
export default function MeetingInsertWithRegularPage() {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // Read only for the row's background; the other row colours are fixed in the sheet below.
  const page = useStyle('Page.MeetingPage');
  return (
    <View style={[container, styles.page]} testID="MeetingInsertWithRegularPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title="例行性會議" />
      <View style={styles.list} />
      <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground }]} onPress={() => undefined} accessibilityRole="button" testID="MeetingInsertWithRegular-row">
        <Icon name="time" style={styles.icon} />
        <Text style={styles.label}>測試</Text>
        <Text note style={styles.value}>
          請選擇
        </Text>
        <Icon name="chevron-forward" style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The childless list view is just a 10-point gap above the row. The value's flex fills the space
 * between label and chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { minHeight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  icon: { fontSize: 20, color: '#8A8A8A' },
  label: { fontSize: 16, marginLeft: 8 },
  value: { flex: 1, textAlign: 'right', marginRight: 6 },
});
