/*
 * Shows the meetings of one person, or a list handed over by the caller, under a heading for each
 * run of the same day. On mount the page asks for the schedule of the person in the route. The
 * entries come back through the store as `held`, while the promise tells just whether the read was
 * answered. Until `held` has entries, or when the route names no person, the handed-over list is
 * what byDay splits into sections. With no sections, a footer line takes the place of the list,
 * and `failed` picks its wording.
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { BusyEntry, MeetingPerson } from '../meetingTypes';
import { usePageLabelColor } from '../usePageLabelColor';
import { byDay } from './schedules';
import { PersonMeetingItem } from './ScheduleCards';

const mapState = (state: RootState) => ({ lang: state.Language.lang, held: state.Meeting.person_meetingDateTime });

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  route?: { params?: { person?: MeetingPerson; meetingDateTime?: BusyEntry[] } };
};

/** One person's meetings by day, fetched for the person, or the clashes handed over. */
export function MeetingTimeForPersonPage({ lang, held, actions, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const labelColor = usePageLabelColor();
  const person = route?.params?.person;
  const given = route?.params?.meetingDateTime ?? [];

  // A failed read is not an empty schedule.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // The cast reads the bound action's result as a flag, and a false one sets `failed`. Without a
    // person nothing is fetched and `failed` stays false, so an empty handed-over list reads as
    // "no meetings", not as an error.
    if (person) void (actions.getPersonDateTime(String(person.id)) as unknown as Promise<boolean>).then((answered) => setFailed(!answered));
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The schedule fetched for this person replaces the list once it has entries.
  const shown = person && held.length > 0 ? held : given;
  // byDay gives at least one section for a non-empty list, so zero sections below means zero
  // entries. Entries dated 05-01, 05-01 and 05-02 give two sections, with two rows and one.
  const sections = byDay(shown);
  return (
    <View style={[container, styles.page]} testID="MeetingTimeForPersonPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={textOf(lang, 'MeetingPage', 'meetingSchedule')} />
      {sections.length === 0 ? (
        <ListFooter text={textOf(lang, 'MeetingPage', failed ? 'searchError' : 'noMeetings')} />
      ) : (
        <SectionList
          sections={sections.map((s) => ({ title: s.title, data: s.rows }))}
          keyExtractor={(_, index) => String(index)}
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { backgroundColor: page.containerBgColor }]}>
              <Text style={{ color: labelColor }}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => (item.kind === 'busy' ? <PersonMeetingItem name={item.entry.name} data={item.entry} lang={lang.MeetingPage} /> : null)}
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

export default bindPage(mapState, MeetingAction)(MeetingTimeForPersonPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 5, paddingHorizontal: '3%' },
});
