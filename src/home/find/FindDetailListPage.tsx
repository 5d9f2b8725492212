/*
 * Lists all rows of one search result group under a header that names the group. The route tells
 * which group was opened, but the rows come from the store's current results, so the list follows
 * changes made while the page is open. Each row is drawn by FindResultItem, which also receives
 * the bound actions and the form status texts.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as CommonAction from '../CommonAction';
import type { KeywordSearchGroup } from '../CommonReducer';
import FindResultItem from './FindResultItem';

type Props = RootState & {
  actions: typeof CommonAction;
  navigation: { goBack: () => void };
  route: { params?: { item?: KeywordSearchGroup } };
};

/** Every row of one result group, as the results hold it now (a signed form has left it). */
export function FindDetailListPage({ Common, Language, actions, navigation, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const opened = route.params?.item;
  const results = Common.keywordSearchResult as KeywordSearchGroup[];
  // Groups are matched by type, not by object identity, since the results may have been replaced
  // since the page opened. If no current group has that type, the group from the route is shown as
  // it was when passed.
  const group = results.find((g) => g.type === opened?.type) ?? opened;
  // Without a group the list is empty and shows just its footer.
  const rows = group?.data ?? [];
  const formTexts = Language.lang.FormStatus as unknown as Record<string, string>;
  const page = (
    <View style={[container, styles.page]} testID="FindDetailListPage">
      <MainPageBackground height={200} />
      <HeaderForGeneral
        title={`${langText(Language.lang, 'Common.More')} ${group?.title ?? ''}`}
        isTransparent
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <FindResultItem item={{ item, index }} Lang_FormStatus={formTexts} isFindPageFilter={false} actions={actions} />
        )}
        ListFooterComponent={<ListFooter text={langText(Language.lang, 'ListFooter.NoMore')} />}
      />
    </View>
  );
  return <WaterMarkView pageId="FindDetailListPage" contentPage={page} />;
}

/**
 * The default export gets state and actions from the store; the named one takes them as plain
 * props.
 */
export default bindPage(wholeState, CommonAction)(FindDetailListPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
