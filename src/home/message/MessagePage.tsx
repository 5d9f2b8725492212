/*
 * Shows the store's two message lists in two swipeable tabs. The rows come straight from the
 * Message slice, so a change there redraws the lists; the only local state is the selected tab.
 * Tapping a row hands its record to checkDirectorPage, and opening the page also sends off read
 * marks that are still waiting.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { device } from '../../theme/variables/device';
import { useStyle } from '../../theme/useStyle';
import * as CommonAction from '../CommonAction';
import * as MessageAction from '../MessageAction';
import type { MessageRecord } from '../MessageReducer';
import TabPageTitle from '../TabPageTitle';
import MessageItem from './MessageItem';

/**
 * Both action modules arrive merged in one object, matching the two passed to bindPage at the end:
 * uploading read marks and routing a tapped message are called on the same actions.
 */
type Props = RootState & { actions: typeof MessageAction & typeof CommonAction };

/**
 * These keys tie three places together: the routes, the choice of list in renderScene and the
 * per-tab options of the tab bar. Change them together.
 */
type TabRoute = { key: 'all' | 'unread'; title: string };

/** The messages tab: every message and the unread ones, each opening its page when tapped. */
export function MessagePage({ Message, Language, actions }: Props) {
  const style = useStyle('Page.MessagePage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const [index, setIndex] = useState(0);
  const t = (path: Parameters<typeof langText>[1]) => langText(Language.lang, path);

  // The tab page is built each time the tab opens: pending read marks go then.
  useEffect(() => {
    // Runs after the first render, and again only if the actions object changes identity;
    // switching between the two tabs does not repeat it.
    actions.uploadPendingReads();
  }, [actions]);

  // Built on each render rather than kept in state, so the tab titles follow a change of language.
  const routes: TabRoute[] = [
    { key: 'all', title: t('MessagePage.AllRead') },
    { key: 'unread', title: t('MessagePage.UnRead') },
  ];

  // A plain function returning elements, not a component, so it may be called per scene without
  // adding hooks. OID is the row key and must be unique within a list; the footer text appears
  // only when the list is empty.
  const list = (rows: MessageRecord[], key: string) => (
    <View style={styles.scene}>
      <WaterMarkView
        pageId="MessagePage"
        contentPage={
          <FlatList
            testID={`MessagePage-${key}`}
            data={rows}
            keyExtractor={(row) => row.OID}
            renderItem={({ item, index: at }) => (
              <MessageItem index={at} data={item} onPress={() => void actions.checkDirectorPage(item)} />
            )}
            ListFooterComponent={rows.length === 0 ? <ListFooter text={t('ListFooter.NoMore')} /> : null}
          />
        }
      />
    </View>
  );

  // Closes over the current Message slice, so each render of the page gives the scenes its latest
  // lists. Any key other than 'all' gets the unread list.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'all' ? list(Message.Message, 'all') : list(Message.UnMessage, 'unread');

  // Only the colours of these two theme styles are used, for the active and the inactive tab
  // label.
  const title = style.title as TextStyle;
  const subtitle = style.subtitle as TextStyle;
  return (
    <View style={[container, styles.page]} testID="MessagePage">
      <MainPageBackground height={200} />
      <TabPageTitle title={t('MainPage.Message')} color={style.HeaderTitleColor as string} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: device.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            testID="MessagePage-tabs"
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={style.TabBarUnderlineColor as ViewStyle}
            activeColor={title.color as string}
            inactiveColor={subtitle.color as string}
            options={{
              all: { testID: 'MessagePage-tab-all', labelStyle: styles.tabLabel },
              unread: { testID: 'MessagePage-tab-unread', labelStyle: styles.tabLabel },
            }}
          />
        )}
      />
    </View>
  );
}

export default bindPage(wholeState, MessageAction, CommonAction)(MessagePage as PageComponent);

/**
 * Tabs take the width of their label but at least 110, which goes with scrollEnabled: longer
 * translated titles widen the bar and it scrolls instead of cutting them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 110 },
  tabLabel: { fontSize: 16, fontWeight: '600' },
  scene: { flex: 1, paddingTop: 8 },
});
