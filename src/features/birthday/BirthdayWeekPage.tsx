/*
 * Places the week's birthdays and the user's own greetings side by side in a horizontally paged
 * scroll view with two tabs above it. The measured page width drives everything: it sizes both
 * slides, turns a tab press into a scroll offset and turns a finished swipe back into a tab
 * number. Both ways end in activeSlide, which decides the highlighted tab. The slides load their
 * own data through the actions passed down.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { langText } from '../../i18n';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as BirthdayAction from './BirthdayAction';
import MineGreetings from './MineGreetings';
import WeekList from './WeekList';

/**
 * The company list and the user's own company go on to the week list; the language table goes to
 * both slides.
 */
const mapState = (state: RootState) => ({
  lang: state.Language.lang,
  companies: state.Common.Companies_Hr,
  user: state.UserInfo.UserInfo as UserRecord,
});

type Props = ReturnType<typeof mapState> & { actions: BirthdayAction.BirthdayBag };

/** Two slides under two tabs: the colleagues' birthdays of the week, and my own greetings. */
export function BirthdayWeekPage({ lang, companies, user, actions }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const style = useStyle('Page.BirthdayPage');
  const header = useStyle('Component.HeaderForGeneral');
  const kitHeader = ownStyle(useStyle('Kit.Header', { transparent: false, noShadow: false }));
  // Zero means not yet measured. The slides are not built until onLayout reports a width, and a
  // later layout change, such as a rotation, resizes them.
  const [width, setWidth] = useState(0);
  const [activeSlide, setActiveSlide] = useState(0);
  const slides = useRef<ScrollView>(null);

  // Slide 1 on a page 390 wide scrolls to x = 390. The tab is marked straight away instead of
  // waiting for the animation to end.
  const show = (slide: number) => {
    slides.current?.scrollTo({ x: slide * width, animated: true });
    setActiveSlide(slide);
  };
  // Rounds to the nearest slide: at width 390, an offset of 200 gives 0.51 and so slide 1, while
  // 190 gives 0.49 and slide 0. It is attached to both the drag end and the momentum end, because
  // a drag released without momentum raises no momentum event. The width check avoids dividing by
  // zero.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The order must match the order of the slides below, since a tab's index is compared with the
  // slide number.
  const tabs = ['BirthdayWeekPage.BirthdayMemList', 'BirthdayWeekPage.MineAdmire'] as const;

  // A tab press moves one step towards its side and stops at the edge: the first tab gives 0 and
  // the second gives 1 from either slide. This works because there are exactly two; a third slide
  // would need a different calculation. The empty view after the tabs is as wide as the back
  // button and keeps the tabs centred.
  return (
    <View style={container} testID="BirthdayWeekPage" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <MainPageBackground />
      {/* The tab colours are made for the card colour, in every look. */}
      <View style={[kitHeader, header.HeaderBackground, styles.header, { backgroundColor: style.flastBgColor }]}>
        <Pressable style={styles.back} onPress={() => NavigationService.goBack()} testID="BirthdayWeekPage-back">
          <Icon name="arrow-back" style={{ color: style.HeaderTitle.color, fontSize: 24 }} />
        </Pressable>
        <View style={styles.tabs}>
          {tabs.map((path, index) => (
            <Pressable
              key={path}
              style={[styles.tab, activeSlide === index ? { borderBottomColor: style.tabBarUnderlineStyle.backgroundColor } : null]}
              onPress={() => show(index === 0 ? Math.max(0, activeSlide - 1) : Math.min(1, activeSlide + 1))}
              testID={`BirthdayWeekPage-tab-${index}`}
            >
              <Text style={activeSlide === index ? style.HeaderTitle : style.HeaderSubtitle}>{langText(lang, path)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.back} />
      </View>
      {width > 0 ? (
        <ScrollView
          ref={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settled}
          onScrollEndDrag={settled}
        >
          <WeekList companies={companies} ownCompany={user.co} lang={lang} actions={actions} width={width} />
          <MineGreetings lang={lang} actions={actions} width={width} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Each tab has a transparent underline from the start, so marking it active changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  back: { width: 48, alignItems: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: 12, paddingVertical: 14, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});

export default bindPage(mapState, BirthdayAction)(BirthdayWeekPage as PageComponent);
