/*
 * Loads the recruitment notices on mount and lists them, with a footer that tells whether loading
 * is still going on. Tapping a row starts a second request for that notice's text, and the detail
 * route opens once it has arrived. The list, the loading flag and the footer flag change together
 * when the first request resolves.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootState } from '../../../app/store/AppStore';
import NavigationService from '../../../app/navigation/NavigationService';
import DrawerPageHeader from '../DrawerPageHeader';
import ListFooter from '../../../components/ListFooter';
import { textOf } from '../../../i18n';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';
import { bindPublicPage, type PublicActions, type RecruitmentRecord } from '../PublicAction';
import RecruitItem from './RecruitItem';

/**
 * The type may refer to mapState before its declaration, because typeof in a type is resolved
 * without running the code.
 */
type Props = ReturnType<typeof mapState> & { actions: PublicActions };

const mapState = (state: RootState) => ({ lang: state.Language.lang });

/** The group's job notices, loaded once each time the page is built. */
export function RecruitmentPage({ lang, actions }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const [RecruitData, setRecruitData] = useState<RecruitmentRecord[]>([]);
  // Starts as true so that the first render, before the effect has run, already shows the loading
  // footer.
  const [isLoading, setIsLoading] = useState(true);
  const [showFooter, setShowFooter] = useState(false);

  // Runs again only if the actions object changes; the cleanup then retires the earlier request
  // before a new one starts.
  useEffect(() => {
    let live = true;
    void actions.loadRecruitmentList().then((list) => {
      // An answer that arrives after unmounting, or after newer actions took over, is dropped here
      // and cannot overwrite the state.
      if (!live) return;
      setRecruitData(list);
      setIsLoading(false);
      setShowFooter(true);
    });
    return () => {
      live = false;
    };
  }, [actions]);

  const showRecruitDetail = async (row: RecruitmentRecord) => {
    // Fetched on every tap and not kept, so tapping a row twice makes two requests. Navigation
    // waits for the text because the detail page does no loading of its own.
    const data = await actions.loadRecruitmentDetail(row.oid);
    NavigationService.navigate('RecruitDetail', { data });
  };

  const footer = () => {
    // Tested before isLoading, so the end footer wins once the list has arrived. An empty list
    // gets it too, and then it is all that the list shows.
    if (showFooter) {
      return (
        <View style={styles.end} testID="RecruitmentPage-end">
          <ListFooter text={textOf(lang, 'ListFooter', 'NoMore')} />
        </View>
      );
    }
    return isLoading ? <ListFooter text={textOf(lang, 'ListFooter', 'Loading')} /> : null;
  };

  return (
    <View style={container} testID="RecruitmentPage">
      <DrawerPageHeader title={textOf(lang, 'RecruitDetailPage', 'RecruitInfo')} />
      <FlatList
        data={RecruitData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <RecruitItem data={item} onPress={showRecruitDetail} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 5 },
  end: { height: 350, justifyContent: 'flex-start', alignItems: 'center' },
});

export default bindPublicPage(mapState, RecruitmentPage);
