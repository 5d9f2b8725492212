/*
 * Draws the row of home tabs from a theme record, the language table, the selected index and the
 * unread count, all passed in as props. It keeps no state: a press reports the tab's index through
 * onTabPress, and the highlight moves when the parent passes a new activeIndex. Positions in
 * HOME_TABS serve as the indexes in both directions, so the parent's route order has to match that
 * table.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '../../components/kit/Icon';
import { type LangTable, textOf } from '../../i18n';
import { HOME_TABS } from './routeTable';

type Icon = ImageSourcePropType | string;

/** The `Component.BottomNavigation` record of the theme. */
export interface BottomNavigationStyle {
  iconIsImage: boolean;
  activeIconColor: string;
  inactiveIconColor: string;
  activeLabelColor: string;
  inactiveLabelColor: string;
  /**
   * Per-tab values are read under names built from the tab's key: barColor_, icon_ and pressColor_
   * followed by the key. They are unknown here, so each read casts, and a missing member comes
   * through as undefined.
   */
  [member: string]: unknown;
}

export interface HomeTabBarProps {
  style: BottomNavigationStyle;
  lang: LangTable;
  activeIndex: number;
  /** Unread messages: the badge of the Messages tab. */
  unreadCount: number;
  onTabPress: (index: number) => void;
}

function TabIcon({ icon, isImage, color }: { icon: Icon | undefined; isImage: boolean; color: string }) {
  // A picture needs both the theme's flag and a non-string source. Anything else falls to the font
  // icon, where a missing icon or a non-string one becomes an empty name.
  if (isImage && icon !== undefined && typeof icon !== 'string') {
    return <Image source={icon} style={styles.picture} />;
  }
  return <FontIcon name={typeof icon === 'string' ? icon : ''} style={[styles.fontIcon, { color }]} />;
}

/** A material-style bottom navigation: the bar takes the active tab's colour. */
export function HomeTabBar({ style, lang, activeIndex, unreadCount, onTabPress }: HomeTabBarProps) {
  // An index outside the table borrows the first tab's bar colour so that the key below can be
  // read; no tab is then drawn as selected.
  const active = HOME_TABS[activeIndex] ?? HOME_TABS[0];
  const barColor = style[`barColor_${active.key}`] as string | undefined;
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]} testID="home-tab-bar">
      {HOME_TABS.map((tab, index) => {
        const isActive = index === activeIndex;
        const icons = style[`icon_${tab.key}`] as { active?: Icon; inactive?: Icon } | undefined;
        // Matched by the tab's name, not its key or position; a count of 0 hides the badge.
        const badge = tab.name === 'Messages' && unreadCount !== 0;
        return (
          <Pressable
            key={tab.name}
            testID={`home-tab-${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            android_ripple={{ color: style[`pressColor_${tab.key}`] as string | undefined, borderless: true }}
            onPress={() => onTabPress(index)}
            style={styles.tab}
          >
            <View>
              <TabIcon
                icon={isActive ? icons?.active : icons?.inactive}
                isImage={style.iconIsImage}
                color={isActive ? style.activeIconColor : style.inactiveIconColor}
              />
              {badge ? (
                <View style={styles.badge} testID="home-tab-badge">
                  <Text style={styles.badgeText}>{unreadCount}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: isActive ? style.activeLabelColor : style.inactiveLabelColor }]}>
              {textOf(lang, ...tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 35 },
  fontIcon: { fontSize: 24 },
  label: { fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
