/*
 * Lists the user's meetings by day and keeps the list filled while it is open. The meetings come
 * from the store; the segment and the keyword are held here, and `shownSections` combines the
 * three into the sections drawn. On mounting, the page fetches if the store has no meetings and
 * then watches the store, and that watcher shares `isEnd` with the list's end handler to decide
 * whether reaching the end fetches again. Tapping a card hands its entry to the `MeetingInsert`
 * page.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import OnBackground from '../../components/kit/OnBackground';
import Segment from '../../components/kit/Segment';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import Common from '../../services/Common';
import { darken } from '../../theme/color';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { MeetingListEntry } from '../meetingTypes';
import { isDark, usePageLabelColor } from '../usePageLabelColor';
import MeetingListItem from './MeetingListItem';
import { shownSections, type KeywordState, type Segment as SegmentValue } from './meetingList';
import { useTypedAgain } from '../../platform/chineseScript';

/**
 * The id is turned into text, and is empty while there is no user information.
 */
const mapState = (state: RootState) => ({
  Meeting: state.Meeting,
  userId: String((state.UserInfo.UserInfo as { id?: unknown } | null)?.id ?? ''),
  lang: state.Language.lang,
});

type Props = ReturnType<typeof mapState> & { actions: typeof MeetingAction };

/**
 * Both the starting state and what closing the search returns to, so closing also hides the search
 * field.
 */
const NO_KEYWORD: KeywordState = { isShowSearch: false, keyword: '', sKeyword: '', tKeyword: '', isChinesKeyword: false };

/** The user's meetings by day, with the all / initiated / invited segments and a live keyword. */
export function MeetingListPage({ Meeting, userId, lang, actions }: Props) {
  // The store itself is needed because the mount effect runs once: a list taken from the props
  // there would stay that of the first render.
  const store = useStore<RootState>();
  const page = useStyle('Page.MeetingPage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const labelColor = usePageLabelColor();
  const headerBg = String((ownStyle(useStyle('Kit.Header')) as ViewStyle).backgroundColor ?? '#1976D2');
  const headerText = String(useStyle('Component.HeaderForGeneral').color ?? '#fff');
  const darkPage = isDark(page.containerBgColor);
  // The segments lie on the page: in the header's colour, or its text's where that would not show,
  // a shade darker on a light page so that their titles read.
  const onHeader = darkPage && isDark(headerBg);
  // Three cases: a dark header on a dark page uses the header's text colour, a light header on a
  // dark page its background, and a light page the background darkened by 0.15. In the first case
  // `activeText` switches to the background, as it would otherwise equal the accent.
  const accent = onHeader ? headerText : darkPage ? headerBg : darken(headerBg, 0.15);
  const segmentColors = { accent, activeText: onHeader ? headerBg : headerText };
  const [segment, setSegment] = useState<SegmentValue>('all');
  const [search, setSearch] = useState<KeywordState>(NO_KEYWORD);
  // A ref, because changing it needs no new drawing and the subscription made at mount must see
  // the current value. True means that reaching the end no longer fetches.
  const isEnd = useRef(false);
  const t = (key: string) => textOf(lang, 'MeetingPage', key);

  useEffect(() => {
    if (store.getState().Meeting.meetingList.length === 0) void actions.getMeetings();
    isEnd.current = false;
    // After every change of the store: an unchanged count stops the end-of-list reload, an
    // emptied list (a meeting was saved elsewhere) is fetched again.
    let before = store.getState().Meeting.meetingList;
    // The returned function ends the subscription on unmount; without it a closed page would go on
    // fetching whenever the list emptied.
    return store.subscribe(() => {
      const now = store.getState().Meeting.meetingList;
      // Equality is tested before emptiness on purpose. For a user without meetings the count goes
      // from 0 to 0, which counts as the end; with the tests swapped, each store change would
      // fetch again. A drop from 3 to 0 reaches the second branch.
      if (now.length === before.length) isEnd.current = true;
      else if (now.length === 0) {
        void actions.getMeetings();
        isEnd.current = false;
      }
      before = now;
    });
    // Mount only: the subscription reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `SectionList` takes its rows from `data`, so the meetings move there and the section's former
  // `data` is kept as `keys`. Filtering runs again only when one of the four inputs changes.
  const sections = useMemo(
    () =>
      shownSections(Meeting.meetingList, search, segment, userId).map((s) => ({ title: s.title, data: s.meetings, keys: s.data })),
    [Meeting.meetingList, search, segment, userId],
  );

  // Filtered again once the script tables are in.
  const typing = useTypedAgain((text: string) => {
    // One text is enough when both forms are equal; otherwise both are stored. The fields of the
    // other case keep their older values, so `isChinesKeyword` must be read first to know which
    // ones are current.
    const forms = Common.getSearchKeyword(text);
    setSearch((k) =>
      forms.isSEqualsT
        ? { ...k, keyword: text, isChinesKeyword: false }
        : { ...k, sKeyword: forms.sKeyword, tKeyword: forms.tKeyword, isChinesKeyword: true },
    );
  });

  // `initialEditor` treats `meeting` as an existing one only under this `fromPage`; under a name
  // it does not know, it would start a new meeting.
  const open = (meeting: MeetingListEntry) => NavigationService.navigate('MeetingInsert', { meeting, fromPage: 'MeetingList' });

  return (
    <View style={[container, styles.page]} testID="MeetingListPage">
      <MainPageBackground />
      <HeaderForGeneralWithSearch
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('myMeetings')}
        titleOnPress={() => setSearch((k) => ({ ...k, isShowSearch: true }))}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'search' }}
        rightButtonOnPress={() => setSearch((k) => ({ ...k, isShowSearch: true }))}
        isShowSearch={search.isShowSearch}
        placeholder={textOf(lang, 'ContactPage', 'SearchKeyword')}
        onChangeText={typing.onChangeText}
        closeSearchButtomOnPress={() => {
          // The typed text is kept for filtering again later, so it has to be dropped along with
          // the state, or a closed search could come back. The chosen segment stays.
          typing.forget();
          setSearch(NO_KEYWORD);
        }}
        searchButtomText={textOf(lang, 'Common', 'Search')}
        searchButtomOnPress={() => Keyboard.dismiss()}
      />
      <OnBackground style={styles.segment}>
        <Segment
          choices={[
            { value: 'all', label: t('all'), width: '32%' },
            { value: 'create', label: t('initiator'), width: '30%' },
            { value: 'invited', label: t('invited'), width: '32%' },
          ]}
          active={segment}
          onChange={setSegment}
          colors={segmentColors}
          style={styles.segmentBar}
          testID="MeetingList-segment"
        />
      </OnBackground>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.oid}${index}`}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, { backgroundColor: page.containerBgColor }]}>
            <Text style={[styles.sectionTitle, { color: labelColor }]}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <MeetingListItem data={item} lang={lang.MeetingPage} onPress={() => open(item)} />}
        ListFooterComponent={<ListFooter text={textOf(lang, 'ListFooter', Meeting.isRefreshing ? 'Loading' : 'NoMore')} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // A fetch that leaves the count as it was sets `isEnd`, so scrolling to the end of a
          // complete list does not ask over and over.
          if (!isEnd.current) void actions.getMeetings();
        }}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        testID="MeetingList-list"
      />
    </View>
  );
}

/**
 * The connected page is the default export; the bare component is exported by name and needs its
 * props passed in.
 */
export default bindPage(mapState, MeetingAction)(MeetingListPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  segment: { marginTop: 4, marginHorizontal: 8 },
  segmentBar: { paddingVertical: 4 },
  sectionHeader: { paddingVertical: 5, paddingHorizontal: '3%' },
  sectionTitle: { fontSize: 14 },
  list: { paddingBottom: 20 },
});
