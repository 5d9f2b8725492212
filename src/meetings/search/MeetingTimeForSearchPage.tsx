/*
 * Lists the attendees' first clashes by day, followed by the free slots suggested for the searched
 * period. The route's clashes and query are taken into state once, and each ask sends that same
 * query with a meeting length: 60 minutes on mount, later whichever length is picked from the
 * header's timer button. Slots and the refreshing flag come back through the store's Meeting
 * state, while the promise reports success or failure. Tapping a slot opens the insert page with
 * the query and the slot's times.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import KitText from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { ScheduleQuery } from '../MeetingAction';
import { deviceZone } from '../meetingTime';
import type { BusyEntry } from '../meetingTypes';
import { usePageLabelColor } from '../usePageLabelColor';
import { formatPersonDateTime, searchedPeriod } from './schedules';
import { PersonMeetingItem, SuggestedTimeItem } from './ScheduleCards';

const mapState = (state: RootState) => ({ lang: state.Language.lang, Meeting: state.Meeting });

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  route?: { params?: { searchMeetingResult?: BusyEntry[]; meetingParams?: ScheduleQuery } };
};

/**
 * Text key and minutes of each length offered. The sheet reports a row index that is used to look
 * up this table, so the rows must be shown in this order and "Cancel" must come after them, at
 * index 4.
 */
const LENGTHS = [
  ['period_30min', 30],
  ['period_1hour', 60],
  ['period_2hour', 120],
  ['period_4hour', 240],
] as const;

/**
 * The call shape that `ask` relies on, with a promise that resolves to false when the search
 * failed. The cast through unknown switches off the compiler's check, so a change to
 * getFreeDateTime's arguments or result has to be repeated here by hand.
 */
type Ask = (q: ScheduleQuery, minutes: number) => Promise<boolean>;

/** The attendees' clashes by day and the free slots the server suggests for the period. */
export function MeetingTimeForSearchPage({ lang, Meeting, actions, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const labelColor = usePageLabelColor();
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  // The initializer runs on the first render alone, so the clashes stay the same for as long as
  // the page is mounted, even if the route's params change.
  const [meetingDateTime] = useState<BusyEntry[]>(() => route?.params?.searchMeetingResult ?? []);
  // The JSON round trip gives the page a deep copy, detached from the object in the route. Fields
  // that are undefined drop out of it, and a missing query becomes {}, which is why the period
  // line below falls back to '' for its dates.
  const [meetingParams] = useState<ScheduleQuery>(() => JSON.parse(JSON.stringify(route?.params?.meetingParams ?? {})) as ScheduleQuery);

  // A failed ask is not an empty answer: the footer says the search failed.
  const [failed, setFailed] = useState(false);
  const ask = (minutes: number) =>
    (actions.getFreeDateTime as unknown as Ask)(meetingParams, minutes).then((answered) => {
      // A later ask that succeeds clears an earlier failure, so the error footer goes away again.
      setFailed(!answered);
      // The toast appears for each failed ask, even when `failed` was already true and the footer
      // therefore does not change.
      if (!answered) ToastUtil.show('error', t('searchError'));
    });

  useEffect(() => {
    // Starts with one hour, the same length as the second row of the sheet.
    void ask(60);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lengths = () =>
    showActionSheet(
      { title: textOf(lang, 'Common', 'Select'), options: [...LENGTHS.map(([key]) => t(key)), textOf(lang, 'Common', 'Cancel')], cancelButtonIndex: LENGTHS.length },
      (i) => {
        // "Cancel" reports index 4, equal to LENGTHS.length, and is dropped here, as is a negative
        // index. Index 2 asks for 120 minutes.
        if (i >= 0 && i < LENGTHS.length) void ask(LENGTHS[i][1]);
      },
    );

  // SectionList reads its items from `data`, but there a ScheduleSection holds plain strings, so
  // the typed rows are moved into that place. Seven clashes give five busy rows and a "more" row.
  // The suggestions section comes last and is there even without slots, so its heading still shows
  // above the footer.
  const sections = formatPersonDateTime(meetingDateTime, Meeting.suggestMeetingDateTime, lang).map((s) => ({ title: s.title, data: s.rows }));
  // The slot's times are spread after the query so that they replace the searched period; the
  // attendees and the other query fields go along unchanged.
  const book = (slot: { startdate: string; enddate: string }) =>
    NavigationService.navigate('MeetingInsert', { meeting: { ...meetingParams, startdate: slot.startdate, enddate: slot.enddate }, fromPage: 'MeetingSearch' });

  // The footer's order of tests matters. Refreshing comes first, so a new ask after a failure
  // shows the spinner instead of the old error. The failure comes before the empty check, so a
  // failed search is not reported as "no suggestions".
  return (
    <View style={[container, styles.page]} testID="MeetingTimeForSearchPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('meetingsOfAttendees')}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'timer-outline' }}
        rightButtonOnPress={lengths}
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.kind}${index}`}
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, { backgroundColor: page.containerBgColor }]}>
            <Text style={{ color: labelColor }}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => {
          if (item.kind === 'busy') return <PersonMeetingItem name={item.entry.name} data={item.entry} lang={lang.MeetingPage} />;
          if (item.kind === 'more') {
            // The row hands over the whole clash list, not just the five shown, and names no
            // person.
            return (
              <Card>
                <Pressable style={styles.more} onPress={() => NavigationService.navigate('MeetingTimeForPerson', { meetingDateTime })} testID="MeetingTimeForSearch-more">
                  <KitText>{textOf(lang, 'Common', 'ViewMore')}</KitText>
                </Pressable>
              </Card>
            );
          }
          // Slots still in the store during a new ask would belong to the earlier length, so they
          // are hidden while the footer shows the spinner.
          if (Meeting.isRefreshing) return null;
          // The device's zone is used here and in the footer's period line, so both give times in
          // the same zone.
          return <SuggestedTimeItem data={item.slot} lang={lang.MeetingPage} zone={deviceZone()} onPress={() => book(item.slot)} />;
        }}
        ListFooterComponent={
          Meeting.isRefreshing ? (
            <ActivityIndicator color={page.SpinnerColor} style={styles.spinner} testID="MeetingTimeForSearch-spinner" />
          ) : failed ? (
            <ListFooter text={t('searchError')} />
          ) : Meeting.suggestMeetingDateTime.length === 0 ? (
            <Card>
              <View style={styles.none} testID="MeetingTimeForSearch-none">
                <Text style={[styles.noneText, styles.noneTitle]}>{t('noSuggestMeetingTime')}</Text>
                <Text style={styles.noneText}>{searchedPeriod(meetingParams.startdate ?? '', meetingParams.enddate ?? '', deviceZone(), lang)}</Text>
                <Text style={styles.noneText}>{t('noSuggestMeetingTimeMsg')}</Text>
              </View>
            </Card>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export default bindPage(mapState, MeetingAction)(MeetingTimeForSearchPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 5, paddingHorizontal: '3%' },
  more: { alignItems: 'center', padding: 12 },
  spinner: { margin: 20 },
  none: { padding: 12 },
  noneText: { color: '#757575', fontWeight: 'bold', marginVertical: 3 },
  noneTitle: { fontSize: 22 },
  list: { paddingBottom: 20 },
});
