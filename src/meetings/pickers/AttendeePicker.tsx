/*
 * Lets the user build up an attendee list that lives in the store, not in this component. On mount
 * the attendees from the route are copied into the store; the tags and the check rows then change
 * that one list through actions, and each change comes back as the attendees prop. Done hands a
 * copy of the list to the route's onPress and goes back, while the close button asks first and
 * goes back without calling it. The variant decides the people path, the values stored at the
 * start, the title and whether sorting is offered.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { hasPerson } from '../attendeeLists';
import { Tags } from '../insert/MeetingFormRows';
import type * as MeetingAction from '../MeetingAction';
import type { MeetingPerson } from '../meetingTypes';
import { usePageLabelColor } from '../usePageLabelColor';
import AttendeeCheckItem from './AttendeeCheckItem';
import OutlineTextButton from './OutlineTextButton';
import PickerHeader from './PickerHeader';
import { usePeopleList } from './usePeopleList';

/**
 * AttendeePickerProps is derived from this return type, so a field added here becomes a prop of
 * the picker. The component is not bound to the store in this module; whoever binds it needs this
 * mapping.
 */
export const mapPickerState = (state: RootState) => ({ lang: state.Language.lang, attendees: state.Meeting.attendees });

export interface AttendeePickerParams {
  attendees?: MeetingPerson[];
  startdate?: string;
  enddate?: string;
  /**
   * Reaches the store only in the invite variant; the search variant stores null in its place.
   */
  oid?: string | null;
  onPress?: (list: MeetingPerson[]) => void;
}

export type AttendeePickerProps = ReturnType<typeof mapPickerState> & {
  actions: typeof MeetingAction;
  route?: { params?: AttendeePickerParams };
  /** The meeting page's invite picker, or the search page's picker (no busy check). */
  variant: 'invite' | 'search';
};

/**
 * The shape of getPeople once it is bound to the store: a call gives the promise of the people,
 * which the action module's own type does not say, hence the cast below.
 */
type Fetch = (path: string, content: object) => Promise<MeetingPerson[]>;

/** Picks the attendees: name tags of the working list, pickers by group, and a member list. */
export function AttendeePicker({ lang, attendees, actions, route, variant }: AttendeePickerProps) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const params = route?.params ?? {};
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  const form = (key: string) => textOf(lang, 'CreateFormPage', key);
  const path = variant === 'invite' ? 'org/hr/meeting/getMBMembers' : 'org/hr/getMBMembers';
  // Keeps its identity while actions and path stay the same, so usePeopleList is not handed a new
  // function each time a tick changes the store and renders the page again.
  const fetch = useCallback((content: object) => (actions.getPeople as unknown as Fetch)(path, content), [actions, path]);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // flag.
  const done = useRef(false);
  const labelColor = usePageLabelColor();

  // Each person is copied so that the objects in the caller's route params are not the ones placed
  // in the store. The effect must not run again: it would put the starting list back and drop
  // everything picked since.
  useEffect(() => {
    const copy = (params.attendees ?? []).map((p) => ({ ...p }));
    if (variant === 'invite') actions.setInitialMeetingInfoInStore(copy, params.oid ?? null, params.startdate ?? null, params.enddate ?? null, true);
    else actions.setInitialMeetingInfoInStore(copy, null, params.startdate ?? null, params.enddate ?? null, false);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = usePeopleList({ fetch, errorText: t('searchError') });

  // Goes back only from the second button of the alert. Nothing is passed to onPress, so the
  // caller keeps the list it had, and the next opening overwrites the store's list on mount.
  const leave = () => {
    const g = (key: string) => textOf(lang, 'FormContentGridForEvaluation', key);
    showAlert(g('continueToGoBack'), g('continueToGoBackMsg'), [
      { text: g('cancel'), style: 'cancel' },
      { text: g('goBack'), style: 'destructive', onPress: () => NavigationService.goBack() },
    ]);
  };

  // The first call sets the flag and any later one returns at once, so a double tap neither
  // delivers the list twice nor goes back two pages. The flag stays set because the page is
  // closing.
  const finish = () => {
    if (done.current) return;
    done.current = true;
    Keyboard.dismiss();
    // Runs before goBack, so the caller has the list by the time its page shows again. The persons
    // are copied once more, which keeps the caller's objects apart from those in the store.
    params.onPress?.(attendees.map((p) => ({ ...p })));
    NavigationService.goBack();
  };

  const label = (key: string) => `${form(key)} ${t('attendees')}`;
  // Inside this helper, route is the name of the screen to open and hides the component's route
  // prop.
  const groupRow = (key: string, route: 'MeetingInsertWithTagsByPosition' | 'MeetingInsertWithTagsByOrganize') => (
    <Pressable style={[styles.groupRow, { backgroundColor: page.InputFieldBackground, height: page.inputHeightBase }]} onPress={() => NavigationService.navigate(route)} accessibilityRole="button" testID={`AttendeePicker-${route}`}>
      <Text style={styles.groupLabel}>{t(key)}</Text>
      <Icon name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );

  // The tag names are built in the order of attendees, so the index a tag reports is also the
  // person's place in the store's list; filtering or sorting the names here would remove the wrong
  // person. The Sort button needs at least two attendees. A list row without an id is keyed by its
  // position, so the fourth row becomes "#3".
  return (
    <View style={[container, styles.page]} testID={variant === 'invite' ? 'MeetingInsertWithTagsPage' : 'MeetingSearchWithTagsPage'}>
      <PickerHeader
        testID="AttendeePickerHeader"
        title={variant === 'invite' ? t('attendeesInvite') : label('AlreadyAdd')}
        leftIcon="close"
        onLeft={leave}
        doneText={form('Done')}
        onDone={finish}
        isShowSearch={list.state.isShowSearch}
        onOpenSearch={list.openSearch}
        placeholder={textOf(lang, 'ContactPage', 'SearchKeyword')}
        onChangeText={list.typed}
        onSubmit={list.submit}
        onCloseSearch={list.closeSearch}
        searchText={textOf(lang, 'Common', 'Search')}
      />
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: labelColor }]}>
          {label('AlreadyAdd')}
        </Text>
        {variant === 'invite' && attendees.length >= 2 ? (
          <OutlineTextButton text={t('Sort')} color="#FF6D00" onPress={() => NavigationService.navigate('MeetingAttendeesReorder')} testID="AttendeePicker-sort" />
        ) : null}
      </View>
      {/* The box keeps its height and scrolls, so every tag can be reached and removed. */}
      <ScrollView style={[styles.tags, { backgroundColor: page.InputFieldBackground }]} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="AttendeePicker-tags">
        <Tags names={attendees.map((p) => String(p.name ?? ''))} editable onRemove={(index) => actions.removeAttendee({ index })} />
      </ScrollView>
      {groupRow('invitedByPosition', 'MeetingInsertWithTagsByPosition')}
      {groupRow('invitedByOrganization', 'MeetingInsertWithTagsByOrganize')}
      <Text style={[styles.label, styles.quick, { color: labelColor }]}>
        {label('QuickSelect')}
      </Text>
      <FlatList
        style={styles.list}
        testID="AttendeePicker-list"
        data={list.rows}
        keyExtractor={(item, index) => (item.id == null ? `#${index}` : String(item.id))}
        renderItem={({ item }) => (
          <AttendeeCheckItem
            item={item}
            checked={hasPerson(attendees, item)}
            itemOnPress={(p) => void actions.attendeeItemOnPress(p)}
            calendarOnPress={(p) => actions.attendeeItemCalendarOnPress(p)}
          />
        )}
        ListFooterComponent={<ListFooter text={textOf(lang, 'ListFooter', list.state.isFooterRefreshing ? 'Loading' : 'NoMore')} />}
        onEndReachedThreshold={0.3}
        onEndReached={list.endReached}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 with a height between 44 and 130 holds the tag box
 * small, and the member list with flex 1 takes the room left over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: 14 },
  quick: { paddingHorizontal: 12, paddingVertical: 6 },
  tags: { maxHeight: 130, minHeight: 44, flexGrow: 0 },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 1 },
  groupLabel: { flex: 1, fontSize: 16 },
  arrow: { fontSize: 18, color: '#999' },
  list: { flex: 1 },
});
