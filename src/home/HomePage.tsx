import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as UserInfoAction from '../account/UserInfoAction';
import { shellCreators } from '../app/navigation/shellCreators';
import type { AppDispatch, AppStoreType, RootState } from '../app/store/AppStore';
import { makeBag } from '../app/store/bind';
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
import NoticeBlock, { kindOf } from './page/NoticeBlock';
import {
  blockHeight,
  blockLaidOut,
  initialNoticeBlock,
  listHeightReported,
  readsNextPage,
  tabChanged,
  type NoticeTab,
} from './page/noticeBlock';
import ParallaxHeader from './page/ParallaxHeader';
import { gridItems } from './page/tileIcons';
import { listPrefix } from './HomeReducer';

// The form pre-loads come from the forms feature through the shell's declared creators.
function useHomeBag() {
  const dispatch = useDispatch<AppDispatch>();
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
  const user = state.UserInfo.UserInfo;
  for (const item of functions) {
    if (item.ID === 'Car') void bag.loadCompanyData_CarCO();
    else if (item.ID === 'Birthday') void bag.loadCompanyData_HrCO();
    else if (item.ID === 'Sign') void bag.loadFormTypeIntoState(user as UserRecord, state.Language.langStatus);
    else if (item.ID === 'MyForm') bag.myFormInitial(user as UserRecord);
  }
}

/** The hub: the banner header over the function grid, the broadcasts and the notices. */
export default function HomePage() {
  const store = useStore() as AppStoreType;
  const bag = useHomeBag();
  const home = useSelector((state: RootState) => state.Home);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const banners = useSelector((state: RootState) => state.Common.bannerImages);
  const broadcasts = useSelector((state: RootState) => state.Broadcast.data);
  const style = useStyle('Page.HomePage');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [geometry] = useState<HeaderGeometry>(() => headerGeometry(phonePlatform(), width, height, insets.top));
  const [block, setBlock] = useState(initialNoticeBlock);
  const preloaded = useRef(false);
  const contactsRequested = useRef(false);

  // Creation: the loads the hub and several features need.
  useEffect(() => {
    const state = store.getState();
    const user = state.UserInfo.UserInfo;
    void bag.loadFunctionData(state.Language.langStatus);
    void bag.loadFunctionType(state.Language.langStatus);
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
    const stop = subscribeAppState((next) => {
      if (next !== 'background' && next !== 'inactive') return;
      bag.CleanNoticeListState();
      setBlock(initialNoticeBlock());
    });
    const { Home } = store.getState();
    if (Home.NoticeData.length === 0 && !Home.isRefreshing) void bag.loadInitialNoticeData();
    pushService.setBadge(0);
    return () => {
      stop();
      bag.CleanNoticeListState();
    };
  }, [store, bag]);

  useEffect(() => {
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

  const onListHeight = useCallback(
    (h: number) => {
      const { Home } = store.getState();
      setBlock((s) => listHeightReported(s, h, Home.NoticeData.length > 0 && !Home.isRefreshing));
    },
    [store],
  );
  const onTabChange = useCallback((tab: NoticeTab) => setBlock((s) => tabChanged(s, tab, store.getState().Home.NoticeData.length > 0)), [store]);
  const itemHeight = style.ItemHeight.height;
  const onBlockLayout = useCallback(
    (h: number) => setBlock((s) => blockLaidOut(s, h, store.getState().Home.NoticeData.length === 0, itemHeight)),
    [store, itemHeight],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const { Home } = store.getState();
    const tab = block.activeTab;
    const prefix = listPrefix(kindOf(tab));
    const rows = Home[`${prefix}Data`] as NoticeRecord[];
    const scroll = { visibleHeight: layoutMeasurement.height, offset: contentOffset.y, contentHeight: contentSize.height };
    const state = { record: block.records[tab], rows: rows.length, count: Home[`${prefix}Count`] as number };
    if (!readsNextPage(scroll, state, Home.isRefreshing, style.PageSize.height)) return;
    void bag.loadNoticeData(Home[`${prefix}Page`] as number, rows, kindOf(tab));
    setBlock((s) => ({ ...s, isTabDroping: true }));
  };

  const checkDirectorPage = (target: { APPID: string; OID: string | null | undefined }) => void bag.checkDirectorPage(target);
  const goDirectorPage = (target: { APPID: string; CONTENT1: string }) => void bag.goDirectorPage(target);

  const content = () =>
    home.FunctionData.length === 0 ? null : (
      <View style={styles.content} testID="HomePage-content">
        <Card style={styles.gridCard}>
          <View style={styles.grid} testID="HomePage-grid">
            {gridItems(home.FunctionData, home.homeFunctionNumber).map((item, index) => (
              <FunctionButton key={`${item.ID}-${index}`} functionInfo={item} onPress={(tile) => bag.navigateFunctionPage(tile)} />
            ))}
          </View>
        </Card>
        <BroadcastCarousel data={broadcasts} goDirectorPage={goDirectorPage} />
        <Card style={styles.noticeCard}>
          <ExplainCardItem iconName="briefcase" text={langText(lang, 'HomePage.Announcement')} />
          <WaterMarkView
            pageId="NoticeList"
            height={blockHeight(block)}
            contentPage={
              <NoticeBlock
                home={home}
                lang={lang}
                block={block}
                onTabChange={onTabChange}
                onListHeight={onListHeight}
                onBlockLayout={onBlockLayout}
              />
            }
          />
        </Card>
      </View>
    );

  return (
    <View style={[styles.page, style.container]} testID="HomePage">
      <MainPageBackground />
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
        contentContainerStyle={styles.grow}
        onScroll={onScroll}
        testID="HomePage-header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingBottom: 12 },
  gridCard: { paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  noticeCard: { overflow: 'hidden' },
  navBar: { marginHorizontal: 10 },
  navTitle: { alignItems: 'center', justifyContent: 'center' },
  navTitleText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
