/*
 * Shows the notice lists in a swipeable tab view and works out how high the block around them must
 * be. The caller owns the active tab: `block.activeTab` picks the page shown, and a swipe or tap
 * comes back through `onTabChange`. A list hands its height to `reported`, which stores it under
 * its tab and passes it on. The block then takes the fixed height from its state or, failing that,
 * the bar's height plus the active list's.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { textOf, type LangTable } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import { listPrefix, type HomeState, type NoticeType } from '../HomeReducer';
import { blockHeight, NOTICE_TABS, type NoticeBlockState, type NoticeTab } from './noticeBlock';
import NoticeTabList from './NoticeTabList';

// The six tabs in bar order with their headings.
const HEADINGS: Record<NoticeTab, string> = {
  ALL: 'noticeAll',
  HR: 'noticeHR',
  IT: 'noticeIT',
  MT: 'noticeMT',
  FR: 'noticeFI',
  AG: 'noticeAG',
};

/**
 * 'ALL' is no kind of its own, so it gives undefined, while 'HR' gives 'HR'; `listPrefix` turns
 * the result into the key prefix of that tab's fields in the home state.
 */
export const kindOf = (tab: NoticeTab): NoticeType | undefined => (tab === 'ALL' ? undefined : tab);

export interface NoticeBlockProps {
  home: HomeState;
  lang: LangTable;
  block: NoticeBlockState;
  onTabChange: (tab: NoticeTab) => void;
  onListHeight: (height: number) => void;
  onBlockLayout: (height: number) => void;
}

/** The announcement card's tabs: one list per kind, as high as the block state says. */
export default function NoticeBlock({ home, lang, block, onTabChange, onListHeight, onBlockLayout }: NoticeBlockProps) {
  const { width } = useWindowDimensions();
  const style = useStyle('Page.HomePage');
  // Routes follow the order of `NOTICE_TABS`, which `index` and `onIndexChange` also count in; a
  // different order here would open the wrong tab.
  const routes = useMemo(() => NOTICE_TABS.map((key) => ({ key, title: textOf(lang, 'HomePage', HEADINGS[key]) })), [lang]);
  const index = NOTICE_TABS.indexOf(block.activeTab);
  const fixed = blockHeight(block);
  const footer = {
    loadingDataMsg: textOf(lang, 'ListFooter', 'Loading'),
    loadMoreDataMsg: textOf(lang, 'ListFooter', 'LoadMore'),
    noDataMsg: textOf(lang, 'ListFooter', 'NoMore'),
  };
  // Without a fixed height the active list's own height sizes the block.
  const [natural, setNatural] = useState<Partial<Record<NoticeTab, number>>>({});
  const reported = useCallback(
    (tab: NoticeTab, height: number) => {
      // Returning the same object for an unchanged height lets React skip the redraw, so a list
      // reporting again after a draw can't start a loop.
      setNatural((known) => (known[tab] === height ? known : { ...known, [tab]: height }));
      onListHeight(height);
    },
    [onListHeight],
  );
  // With a bar of 48 and an active list of 600 the block is 648 high; before that list's first
  // report it is 48. A fixed height of 0 still counts, since `??` passes over null and undefined
  // alone.
  const height = fixed ?? block.tabsHeaderbHeight + (natural[block.activeTab] ?? 0);
  return (
    <View style={{ height }} onLayout={(event) => onBlockLayout(event.nativeEvent.layout.height)} testID="NoticeBlock">
      <TabView
        navigationState={{ index: Math.max(0, index), routes }}
        onIndexChange={(next) => onTabChange(NOTICE_TABS[next])}
        renderScene={({ route }) => {
          const prefix = listPrefix(kindOf(route.key));
          return (
            <View style={styles.scene}>
              <NoticeTabList
                data={home[`${prefix}Data`]}
                page={home[`${prefix}Page`]}
                isRefreshing={home.isRefreshing}
                getListHeight={(h) => reported(route.key, h)}
                {...footer}
                testID={`NoticeTabList-${route.key}`}
              />
            </View>
          );
        }}
        initialLayout={{ width }}
        lazy={false}
        style={styles.fill}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={[styles.bar, style.tabStyle]}
            tabStyle={styles.tab}
            indicatorStyle={style.tabBarUnderlineStyle}
            activeColor={style.title.color}
            inactiveColor={style.subtitle.color}
            testID="NoticeBlock-tabs"
            options={Object.fromEntries(
              NOTICE_TABS.map((key) => [key, { labelStyle: styles.label, testID: `NoticeBlock-tab-${key}` }]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  label: { fontSize: 15 },
});
