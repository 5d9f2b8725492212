/*
 * Draws the home tab as one scrolling list, with a collapsing banner header and the function grid
 * above the notice rows of the chosen tab. Effects start the loads through a bag of bound
 * creators, the results arrive in the store, and the selectors bring them back into the render.
 * The notice lists live as long as the page is in front: leaving the app or unmounting empties
 * them, and coming back reads them again. Scrolling near the end asks for the next page of the
 * active tab's list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import * as UserInfoAction from '../account/UserInfoAction';
import { shellCreators } from '../app/navigation/shellCreators';
import type { AppStoreType, RootState } from '../app/store/AppStore';
import { makeBag } from '../app/store/bind';
import { useVisit } from '../app/store/useVisit';
import ExplainCardItem from '../components/ExplainCardItem';
import Card from '../components/kit/Card';
import MainPageBackground from '../components/MainPageBackground';
import WaterMarkView from '../components/WaterMarkView';
import { langText } from '../i18n';
import * as MeetingAction from '../meetings/MeetingAction';
import { subscribeAppState } from '../platform/appState';
import { phonePlatform } from '../platform/os';
import { pushService } from '../platform/push/listeners';
import type { UserRecord } from '../services/UserRecord';
import { useStyle } from '../theme/useStyle';
import * as BroadcastAction from './BroadcastAction';
import * as CommonAction from './CommonAction';
import * as HomeAction from './HomeAction';
import { getStoreNotificationMsg } from './launchNotification';
import { messageInitial } from './MessageAction';
import type { FunctionItem, NoticeRecord } from './HomeReducer';
import BroadcastCarousel from './page/BroadcastCarousel';
import FunctionButton from './page/FunctionButton';
import { headerGeometry, type HeaderGeometry } from './page/headerGeometry';
import HomeBannerCarousel from './page/HomeBannerCarousel';
import { readsNextPage, type NoticeTab } from './page/noticeBlock';
import NoticeTabBar, { kindOf } from './page/NoticeTabBar';
import { NoticeFooter, NoticeRow } from './page/NoticeTabList';
import ParallaxHeader from './page/ParallaxHeader';
import { gridItems } from './page/tileIcons';
import { listPrefix } from './HomeReducer';

// The form pre-loads come from the forms feature through the shell's declared creators.
function useHomeBag() {
  // What the hub starts lands only while it is open (a tab switch closes it).
  const { dispatch } = useVisit();
  // The bag must keep its identity between renders, because the effects below depend on it: a new
  // bag would run the creation loads again and empty the notice lists through the clean-up. The
  // shell's creators are fetched here, during the first render, and not when the module is
  // imported.
  return useMemo(() => {
    const { loadFormTypeIntoState, myFormInitial } = shellCreators();
    return makeBag(dispatch, HomeAction, CommonAction, BroadcastAction, UserInfoAction, MeetingAction, {
      messageInitial,
      getStoreNotificationMsg,
      loadFormTypeIntoState,
      myFormInitial,
    });
  }, [dispatch]);
}

type Bag = ReturnType<typeof useHomeBag>;

// Pre-loads that some functions need before their pages open.
function preloadFor(functions: readonly FunctionItem[], bag: Bag, state: RootState): void {
  // The user and the language are taken once, from the state passed in, and serve the whole loop.
  // Nothing is awaited, so the pre-loads run side by side; a function with any other ID needs
  // none.
  const user = state.UserInfo.UserInfo;
  for (const item of functions) {
    if (item.ID === 'Car') void bag.loadCompanyData_CarCO();
    else if (item.ID === 'Birthday') void bag.loadCompanyData_HrCO();
    else if (item.ID === 'Sign') void bag.loadFormTypeIntoState(user as UserRecord, state.Language.langStatus);
    else if (item.ID === 'MyForm') bag.myFormInitial(user as UserRecord);
  }
}

/**
 * The index stands in only when OID is null or undefined, so that a row without an id still gets a
 * key.
 */
const noticeKey = (item: NoticeRecord, index: number) => String(item.OID ?? index);

/** The hub: the banner header over the function grid, the broadcasts and the notices. */
export default function HomePage() {
  // Effects and the scroll handler read the store directly, which gives them the state at the
  // moment they run rather than that of the last render.
  const store = useStore() as AppStoreType;
  const bag = useHomeBag();
  const home = useSelector((state: RootState) => state.Home);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const banners = useSelector((state: RootState) => state.Common.bannerImages);
  const broadcasts = useSelector((state: RootState) => state.Broadcast.data);
  const style = useStyle('Page.HomePage');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Computed once, on the first render: a later change of window size or insets leaves the
  // header's measures as they are.
  const [geometry] = useState<HeaderGeometry>(() => headerGeometry(phonePlatform(), width, height, insets.top));
  const [activeTab, setActiveTab] = useState<NoticeTab>('ALL');
  // Height of the content laid out above the notice rows, written by onLayout and read while
  // scrolling. A ref, since a change of it needs no new render.
  const headerHeight = useRef(0);
  // This flag and the next let their loads run once per mount, however often the function list
  // changes.
  const preloaded = useRef(false);
  const contactsRequested = useRef(false);

  // Creation: the loads the hub and several features need.
  useEffect(() => {
    const state = store.getState();
    const user = state.UserInfo.UserInfo;
    void bag.loadFunctionData(state.Language.langStatus);
    void bag.loadFunctionType(state.Language.langStatus);
    // Starts before the next effect runs, which then finds the read under way and does not start
    // another.
    void bag.loadInitialNoticeData();
    void bag.messageInitial(user);
    void bag.getMeetings();
    void bag.loadWaterMarkViewConfig();
    if (user) void bag.getIsAppNotificationEnable(user as never);
    void bag.initBroadcastData();
    if (phonePlatform() === 'android') void bag.enableScreenShot(false);
  }, [store, bag]);

  // In place: the launch notification, the app state, the badge.
  useEffect(() => {
    void bag.getStoreNotificationMsg();
    // Lists emptied while the app was away are read again as it comes back, whether or not the
    // resume sequence runs (it does not while offline, nor for the start's own changes).
    const readIfEmptied = () => {
      // A page counter of 0 marks lists that were emptied. A finished first read sets it to 1 even
      // when it found no rows or failed, so a user without notices does not cause a new read at
      // each return.
      const { Home } = store.getState();
      if (Home.NoticeData.length === 0 && Home.NoticePage === 0 && !Home.isRefreshing) void bag.loadInitialNoticeData();
    };
    const stop = subscribeAppState((next) => {
      if (next === 'active') {
        readIfEmptied();
        return;
      }
      // Reached for every state other than active. The tab goes back to ALL together with the
      // emptied lists.
      bag.CleanNoticeListState();
      setActiveTab('ALL');
    });
    // Covers a mount that finds the lists empty with no read running.
    const { Home } = store.getState();
    if (Home.NoticeData.length === 0 && !Home.isRefreshing) void bag.loadInitialNoticeData();
    pushService.setBadge(0);
    // The subscription ends first, so no state change can start a read after the lists are
    // emptied.
    return () => {
      stop();
      bag.CleanNoticeListState();
    };
  }, [store, bag]);

  useEffect(() => {
    // An empty list returns before the flags are set, so the first list with functions still
    // triggers the loads. A later list, such as the same functions in another language, finds both
    // flags set and loads nothing.
    if (home.FunctionData.length === 0) return;
    if (!contactsRequested.current) {
      contactsRequested.current = true;
      void bag.loadCompanyData_ContactCO();
    }
    if (!preloaded.current) {
      preloaded.current = true;
      preloadFor(home.FunctionData, bag, store.getState());
    }
  }, [home.FunctionData, bag, store]);

  // The prefix picks the active tab's fields in the home state: 'Notice' gives NoticeData,
  // NoticeCount and NoticePage, and 'NoticeHR' gives the same three for that kind.
  const prefix = listPrefix(kindOf(activeTab));
  const rows = home[`${prefix}Data`];
  const pageHeight = style.PageSize.height;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // Scroll events can come faster than renders; reading here lets the second of two quick
      // events see that the first has already started a read.
      const { Home } = store.getState();
      const held = Home[`${prefix}Data`] as NoticeRecord[];
      const scroll = { visibleHeight: layoutMeasurement.height, offset: contentOffset.y, contentHeight: contentSize.height };
      // The active tab's rows and footer: what the page holds below the header and the content above them.
      const listHeight = Math.max(0, contentSize.height - geometry.maxHeight - headerHeight.current);
      // With a content height of 2000, a header of 300 and 900 laid out above the rows, listHeight
      // is 800. The floor of 0 covers the moments when the measures do not yet fit together.
      const tab = { listHeight, rows: held.length, count: Home[`${prefix}Count`] as number };
      if (!readsNextPage(scroll, tab, Home.isRefreshing, pageHeight)) return;
      // The counter and the rows come from the same snapshot, because the creator compares them:
      // 20 rows with a counter of 2 are exactly two pages, so it reads on after the last row.
      void bag.loadNoticeData(Home[`${prefix}Page`] as number, held, kindOf(activeTab));
    },
    [store, bag, prefix, activeTab, geometry.maxHeight, pageHeight],
  );
  // Changes only with the tab, so other renders of the page hand the list the same function.
  const renderRow = useCallback(
    ({ item, index }: { item: NoticeRecord; index: number }) => <NoticeRow item={item} index={index} tab={activeTab} />,
    [activeTab],
  );

  const checkDirectorPage = (target: { APPID: string; OID: string | null | undefined }) => void bag.checkDirectorPage(target);
  const goDirectorPage = (target: { APPID: string; CONTENT1: string }) => void bag.goDirectorPage(target);

  // Until the functions are loaded, the content, the rows and the footer all stay out, even if
  // notices have already arrived; the header alone is drawn.
  const shown = home.FunctionData.length > 0;
  // The tile press passes no user id, so the visit is counted for the user in the store. The index
  // in the tile's key keeps keys distinct if an ID occurs twice.
  const content = () =>
    !shown ? null : (
      <View style={styles.content} onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)} testID="HomePage-content">
        <Card style={styles.gridCard}>
          <View style={styles.grid} testID="HomePage-grid">
            {gridItems(home.FunctionData, home.homeFunctionNumber).map((item, index) => (
              <FunctionButton key={`${item.ID}-${index}`} functionInfo={item} onPress={(tile) => bag.navigateFunctionPage(tile)} />
            ))}
          </View>
        </Card>
        <BroadcastCarousel data={broadcasts} goDirectorPage={goDirectorPage} />
        <Card style={[styles.noticeCard, styles.noticeTop]} testID="NoticeBlock">
          <ExplainCardItem iconName="briefcase" text={langText(lang, 'HomePage.Announcement')} />
          <NoticeTabBar lang={lang} activeTab={activeTab} onTabChange={setActiveTab} />
        </Card>
      </View>
    );
  // Row count and page belong to the active tab, while isRefreshing is one flag shared by all the
  // lists.
  const footer = () =>
    !shown ? null : (
      <View style={styles.footer}>
        <NoticeFooter
          rows={rows.length}
          page={home[`${prefix}Page`]}
          isRefreshing={home.isRefreshing}
          loadingDataMsg={langText(lang, 'ListFooter.Loading')}
          loadMoreDataMsg={langText(lang, 'ListFooter.LoadMore')}
          noDataMsg={langText(lang, 'ListFooter.NoMore')}
          testID={`NoticeTabList-${activeTab}-footer`}
        />
      </View>
    );

  // The spacer and the title box of the navigation bar add up to the collapsed height: with a
  // minHeight of 80 and a status bar of 24, the title is centred in the remaining 56.
  return (
    <View style={[styles.page, style.container]} testID="HomePage">
      <MainPageBackground />
      {/* The notice rows are rows of the page's one list: the watermark frames the list. */}
      <WaterMarkView
        pageId="NoticeList"
        contentPage={
          <ParallaxHeader
            geometry={geometry}
            navbarColor={style.MainPageBackground.backgroundColor ?? style.HomePageBannerBackgroundColor}
            backgroundColor={style.HomePageBannerBackgroundColor}
            renderNavBar={() => (
              <View style={[styles.navBar, { height: geometry.minHeight }]}>
                <View style={{ height: geometry.statusBarHeight }} />
                <View style={[styles.navTitle, { height: geometry.minHeight - geometry.statusBarHeight }]}>
                  <Text style={styles.navTitleText}>{langText(lang, 'HomePage.Title')}</Text>
                </View>
              </View>
            )}
            title={<HomeBannerCarousel title={langText(lang, 'HomePage.Title')} data={banners} checkDirectorPage={checkDirectorPage} />}
            renderContent={content}
            data={shown ? rows : undefined}
            renderItem={renderRow}
            keyExtractor={noticeKey}
            renderFooter={footer}
            contentContainerStyle={styles.grow}
            onScroll={onScroll}
            testID="HomePage-header"
          />
        }
      />
    </View>
  );
}

/**
 * The top notice card drops its bottom margin and lower corner radii so that it joins the notice
 * rows, which follow it as separate list items.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {},
  footer: { paddingBottom: 12 },
  gridCard: { paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  noticeCard: { overflow: 'hidden' },
  noticeTop: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  navBar: { marginHorizontal: 10 },
  navTitle: { alignItems: 'center', justifyContent: 'center' },
  navTitleText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
