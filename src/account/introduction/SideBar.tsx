import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { langText, type LangTable } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

// Deployment texts of the drawer's footer: who services the app, and the rights notice.
const SERVICE_COMPANY = 'Norva Information Services Co., Ltd.';
const RIGHTS_NOTICE = `© ${new Date().getFullYear()} Norva Footwear Group. All rights reserved.`;

export interface SideBarProps extends DrawerContentComponentProps {
  lang: LangTable;
}

/** The drawer's panel: its title, one item per public page, and the footer. */
export default function SideBar({ lang, ...drawer }: SideBarProps) {
  const style = useStyle('Component.InputWithoutCardBackground');
  const footerColor = style.inputWithoutCardBg.inputColorPlaceholder;
  // The page colour of the variant, which the drawer's item colours are chosen for.
  const { backgroundColor } = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  return (
    <View style={[styles.panel, { backgroundColor }]} testID="SideBar">
      <HeaderForGeneral title={langText(lang, 'SideBar.GroupInfo')} />
      <DrawerContentScrollView {...drawer} contentContainerStyle={styles.items}>
        <DrawerItemList {...drawer} />
      </DrawerContentScrollView>
      <View style={styles.footer} testID="SideBar-footer">
        <Text style={[styles.footerText, { color: footerColor }]}>{SERVICE_COMPANY}</Text>
        <Text style={[styles.footerText, { color: footerColor }]}>{RIGHTS_NOTICE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  items: { paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  footerText: { fontSize: 11, lineHeight: 16 },
});
