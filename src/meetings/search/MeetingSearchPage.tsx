/*
 * Lets the user choose a period and attendees, asks the server whether these people are free, and
 * leads on from the answer. Clashes open the results page, an error shows an alert, and no clash
 * shows a card that opens the booking form with the query just checked. Period texts are kept in
 * the zone read at mount and turned into instants for comparing and display. Each change of period
 * or people removes the card and drops the check still out, so the card stands for what is on
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import { useVisit } from '../../app/store/useVisit';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import KitText from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import banner from '../../image/meeting/meetingCalendarsSearch.png';
import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { Tags } from '../insert/MeetingFormRows';
import PeriodPicker, { type Half } from '../insert/PeriodPicker';
import PeriodRow from '../insert/PeriodRow';
import * as MeetingAction from '../MeetingAction';
import type { ScheduleQuery } from '../MeetingAction';
import { computeIsChangeTime, corrected, defaultPeriod, deviceZone, formatMeetingTime, nowMs, ONE_HOUR, parseMeetingTime } from '../meetingTime';
import type { BusyEntry, MeetingPerson } from '../meetingTypes';
import { monthDayTime } from './schedules';

const mapState = (state: RootState) => ({ lang: state.Language.lang, langStatus: state.Language.langStatus, isRefreshing: state.Meeting.isRefreshing });

type Props = ReturnType<typeof mapState> & { actions: typeof MeetingAction };

/**
 * An empty busy list means everyone is free, while a failure comes as a text of its own. Keeping
 * the two shapes apart stops a failed check from being read as free.
 */
type Check = Promise<{ busy: BusyEntry[] } | { error: string }>;

// The check of the question on screen: a change of the period or the people makes the one out stale.
const CHECK = 'schedule check';

/** Asks whether the chosen attendees are free in a period, and leads to booking or to free slots. */
export function MeetingSearchPage({ lang, langStatus, isRefreshing, actions }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const button = ownStyle(useStyle('Kit.Button')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  // Read once at mount, so that the zone, the earliest start and the time correction stay the same
  // while the page is open. Opened at 09:03:17, the page has 09:10 as its earliest start.
  const [fixed] = useState(() => {
    const zone = deviceZone();
    return { zone, now: defaultPeriod(nowMs()).start, isChangeTime: computeIsChangeTime(zone) };
  });
  // Both ends are texts in the fixed zone, the form the query sends. An earliest start of 09:10
  // gives an end of 10:10.
  const [period, setPeriod] = useState(() => ({ startdate: formatMeetingTime(fixed.now, fixed.zone), enddate: formatMeetingTime(fixed.now + ONE_HOUR, fixed.zone) }));
  const [attendees, setAttendees] = useState<MeetingPerson[]>([]);
  // The query found free, or null when there is no card. The card shows and books this object, not
  // the period and attendees state.
  const [meetingParams, setMeetingParams] = useState<ScheduleQuery | null>(null);
  // Which end of the period is being edited and the instant the picker opens at; null keeps the
  // picker closed.
  const [picking, setPicking] = useState<{ half: Half; value: number } | null>(null);
  const visit = useVisit();
  // The one way from a period text to an instant. The row, the picker and the checks in search all
  // use it, so they agree on the corrected time.
  const instant = (text: string) => corrected(parseMeetingTime(text, fixed.zone), fixed.isChangeTime);
  // Every change of the period or the people hides the free-period card.
  const change = (next: Partial<typeof period>) => {
    // Merges into the latest period, so a caller may pass one end and leave the other as it is.
    setPeriod((p) => ({ ...p, ...next }));
    setMeetingParams(null);
    // Hiding the card is not enough: a check still out could answer later and bring it back for
    // the old period.
    visit.drop(CHECK);
  };
  // Takes the complete new list, both from the picker page and from the removal of a tag. Each
  // person is copied one level deep, so this page holds objects of its own.
  const changePeople = (list: MeetingPerson[]) => {
    setAttendees(list.map((p) => ({ ...p })));
    setMeetingParams(null);
    visit.drop(CHECK);
  };

  // The work is in the returned cleanup: leaving the page resets the meeting store, the part of
  // the state isRefreshing is read from.
  useEffect(
    () => () => {
      actions.resetMeetingStore();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const picked = (half: Half, chosen: number) => {
    setPicking(null);
    const ios = phonePlatform() === 'ios';
    // On iOS a start before the earliest one, or less than a second after it, becomes exactly the
    // earliest: 09:10:00.400 turns into 09:10:00. A choice of 09:20 stays as it is.
    const value = ios && half === 'start' && chosen - fixed.now < 1000 ? fixed.now : chosen;
    const text = formatMeetingTime(value, fixed.zone);
    // An end changes alone. A new start on iOS moves the end too, so 11:00 gives 12:00; elsewhere
    // the end stays, may then lie before the start, and is caught when search runs.
    if (half === 'end') change({ enddate: text });
    else if (ios) change({ startdate: text, enddate: formatMeetingTime(value + ONE_HOUR, fixed.zone) });
    else change({ startdate: text });
  };

  const errorAlert = (message: string) => showAlert(textOf(lang, 'Common', 'Error'), message, [{ text: textOf(lang, 'Common', 'Close') }]);

  // Checks the input in a fixed order and stops at the first problem with one alert, so people are
  // asked for only once the period is valid. After that it sends a single check and acts on its
  // answer.
  const search = async () => {
    const start = instant(period.startdate);
    const end = instant(period.enddate);
    // Compares with the clock at the press, not with the time read at mount: a page opened at
    // 09:03 and left until 09:15 refuses its default start of 09:10.
    if (start < nowMs()) return errorAlert(t('alertMessage_earlierNow'));
    if (start > end) return errorAlert(t('alertMessage_earlier'));
    if (start === end) return errorAlert(t('alertMessage_equal'));
    if (attendees.length === 0) return errorAlert(t('pleaseInsertAttendees'));
    // Built once and then passed on unchanged to the server check, the card or the results page,
    // so all of them speak of the same period and people.
    const query: ScheduleQuery = { startdate: period.startdate, enddate: period.enddate, attendees, timezone: deviceZone() };
    // Running the check under CHECK ties it to the drops in change and changePeople: once the
    // question has changed, its old answer does not lead to a card.
    const answer = await (visit.newest(CHECK)(MeetingAction.checkSchedules(query)) as unknown as Check);
    // Has to come first, as an error answer carries no busy list to measure. The alert cannot be
    // dismissed by tapping beside it, so OK is the way out.
    if ('error' in answer) {
      showAlert(textOf(lang, 'Common', 'Sorry'), answer.error, [{ text: 'OK' }], { cancelable: false });
    } else if (answer.busy.length === 0) {
      // Stores the query that was sent, not the current state, so the card names and books just
      // what the server answered for.
      setMeetingParams(query);
    } else {
      NavigationService.navigate('MeetingTimeForSearch', { searchMeetingResult: answer.busy, meetingParams: query });
    }
  };

  return (
    <View style={[container, styles.page]} testID="MeetingSearchPage">
      <MainPageBackground />
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={t('attendeesTimeSearch')} />
      <ScrollView contentContainerStyle={styles.content}>
        <FunctionPageBanner imageBackground={banner} explain={t('functionMsg')} isShowButton={false} />
        <PeriodRow start={instant(period.startdate)} end={instant(period.enddate)} zone={fixed.zone} lang={lang} langStatus={langStatus} editable onPress={(half) => setPicking({ half, value: instant(half === 'start' ? period.startdate : period.enddate) })} />
        <View style={[styles.people, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]}>
          <View style={styles.peopleHead}>
            <Icon name="people" style={styles.peopleIcon} />
            <KitText style={styles.peopleLabel}>{t('insertAttendees')}</KitText>
            <Pressable
              onPress={() => NavigationService.navigate('MeetingSearchWithTags', { attendees, startdate: period.startdate, enddate: period.enddate, onPress: changePeople })}
              accessibilityRole="button"
              testID="MeetingSearch-addAttendees"
            >
              <Icon name="add-circle" style={styles.add} />
            </Pressable>
          </View>
          <Tags names={attendees.map((p) => String(p.name ?? ''))} editable onRemove={(index) => changePeople(attendees.filter((_, i) => i !== index))} />
        </View>
        <Pressable style={[button, styles.search]} onPress={() => void search()} accessibilityRole="button" testID="MeetingSearch-search">
          <Text style={styles.searchText}>{t('search')}</Text>
        </Pressable>
        {meetingParams ? (
          <Pressable style={[styles.good, { backgroundColor: page.InputFieldBackground }]} onPress={() => NavigationService.navigate('MeetingInsert', { meeting: meetingParams, fromPage: 'MeetingSearch' })} accessibilityRole="button" testID="MeetingSearch-free">
            <View style={styles.goodBody}>
              <Text style={styles.goodTitle}>{t('good')}</Text>
              {/* The period that was checked, the one "Add to" books. */}
              <KitText style={styles.bold} testID="MeetingSearch-free-period">{`${t('period')}：${monthDayTime(meetingParams.startdate, true, fixed.zone)} - ${monthDayTime(meetingParams.enddate, true, fixed.zone)}`}</KitText>
              <KitText style={styles.bold}>{t('sugguestMsg')}</KitText>
            </View>
            <View style={styles.divider} />
            <Text style={styles.goto}>{t('gotoInsert')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <PeriodPicker
        open={picking}
        platform={phonePlatform()}
        earliest={fixed.now}
        locale={String(lang.LangStatus)}
        confirmText={textOf(lang, 'FormSign', 'Comfirm')}
        cancelText={textOf(lang, 'Common', 'Cancel')}
        onConfirm={picked}
        onCancel={() => setPicking(null)}
      />
      {isRefreshing ? (
        <View style={styles.spinnerLayer}>
          <View style={[styles.spinnerBox, { backgroundColor: page.SpinnerbackgroundColor }]}>
            <ActivityIndicator color={page.SpinnerColor} size="large" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default export gets the language, the refreshing flag and the actions from the store; the
 * named one above expects them as plain props.
 */
export default bindPage(mapState, MeetingAction)(MeetingSearchPage);

/**
 * spinnerLayer covers the whole page and is rendered after the form, so it lies on top of it while
 * isRefreshing is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  people: { marginTop: 10 },
  peopleHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 8 },
  peopleIcon: { fontSize: 20, color: '#8A8A8A', marginRight: 8 },
  peopleLabel: { flex: 1, fontSize: 16 },
  add: { fontSize: 30, color: '#20b11d' },
  search: { width: '95%', alignSelf: 'center', justifyContent: 'center', marginVertical: 30 },
  searchText: { color: '#fff', fontSize: 16 },
  good: { flexDirection: 'row', alignItems: 'center', borderWidth: 3, borderColor: '#5cb85c', marginHorizontal: '2.5%', padding: 12, borderRadius: 6 },
  goodBody: { flex: 1 },
  goodTitle: { color: '#5cb85c', fontWeight: 'bold', fontSize: 22 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#757575', marginHorizontal: 10 },
  goto: { color: '#5cb85c', fontWeight: 'bold' },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { padding: 20, borderRadius: 10 },
});
