import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import { textOf, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import type { NoticeType } from '../HomeReducer';
import { NOTICE_TABS, type NoticeTab } from './noticeBlock';

// The six tabs in bar order with their headings.
const HEADINGS: Record<NoticeTab, string> = {
  ALL: 'noticeAll',
  HR: 'noticeHR',
  IT: 'noticeIT',
  MT: 'noticeMT',
  FR: 'noticeFI',
  AG: 'noticeAG',
};

export const kindOf = (tab: NoticeTab): NoticeType | undefined => (tab === 'ALL' ? undefined : tab);

export interface NoticeTabBarProps {
  lang: LangTable;
  activeTab: NoticeTab;
  onTabChange: (tab: NoticeTab) => void;
}

/**
 * The announcement card's scrollable bar over the six notice tabs. The rows of the active tab are
 * the home page's own list rows, so the bar stands alone, without pages of its own.
 */
export default function NoticeTabBar({ lang, activeTab, onTabChange }: NoticeTabBarProps) {
  const { width } = useWindowDimensions();
  const style = useStyle('Page.HomePage');
  const routes = useMemo(() => NOTICE_TABS.map((key) => ({ key, title: textOf(lang, 'HomePage', HEADINGS[key]) })), [lang]);
  const index = Math.max(0, NOTICE_TABS.indexOf(activeTab));
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => position.setValue(index), [position, index]);
  return (
    <TabBar
      navigationState={{ index, routes }}
      position={position}
      layout={{ width, height: 0 }}
      jumpTo={(key) => onTabChange(key as NoticeTab)}
      scrollEnabled
      style={[styles.bar, style.tabStyle]}
      tabStyle={styles.tab}
      indicatorStyle={style.tabBarUnderlineStyle}
      activeColor={style.title.color}
      inactiveColor={style.subtitle.color}
      testID="NoticeBlock-tabs"
      options={Object.fromEntries(NOTICE_TABS.map((key) => [key, { labelStyle: styles.label, testID: `NoticeBlock-tab-${key}` }]))}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  label: { fontSize: 15 },
});
