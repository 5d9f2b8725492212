/*
 * Shows the store's attendee list as draggable rows with check boxes. There is no local copy:
 * dragging, marking and deleting each build a new list and store it at once, and the page redraws
 * from the attendees prop. A mark is the checked field on the person itself, so the count, the
 * select-all box and the delete button are worked out from the list on each render. Done therefore
 * has nothing left to save and simply goes back.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import SortableList from '../../components/sortableList';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import KitText from '../../components/kit/Text';
import { SortableCheckRow } from '../../forms/engine/fields/SortableCheckRow';
import type { PickerRow } from '../../forms/engine/types';
import { textOf } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { MeetingPerson } from '../meetingTypes';
import CheckBox from './CheckBox';

const mapState = (state: RootState) => ({ lang: state.Language.lang, attendees: state.Meeting.attendees });

type Props = ReturnType<typeof mapState> & { actions: typeof MeetingAction };

const RED = '#F44336';

/** Puts the working attendee list in order by dragging, and deletes the marked attendees. */
export function MeetingAttendeesReorderPage({ lang, attendees, actions }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header')) as ViewStyle;
  const title = ownStyle(useStyle('Kit.Title')) as TextStyle;
  const page = useStyle('Page.MeetingPage');
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  // Each change on this page passes through here. The stored persons come back with index and key
  // set from their new positions, as the page's test shows, so the callers below do not number
  // anything.
  const store = (list: MeetingPerson[]) => actions.setAttendees(list);

  // Must stay a mount-only effect. With attendees as a dependency, each store call would bring a
  // new array, run the effect again and wipe every mark as soon as it was set.
  useEffect(() => {
    // Each opening starts with nothing marked.
    store(attendees.map((p) => ({ ...p, checked: false })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares with true because checked is optional; a person without the field counts as unmarked.
  const marked = attendees.filter((p) => p.checked === true).length;
  // The length test matters for an empty list, where 0 marked of 0 would otherwise show select-all
  // as ticked.
  const allMarked = attendees.length > 0 && marked === attendees.length;
  // Finds the person by position, not by id, so two entries with the same id would be marked
  // separately. Only the tapped person gets a new object; the others are passed on as they are.
  const tap = (index: number) => store(attendees.map((p, i) => (i === index ? { ...p, checked: !p.checked } : p)));
  // Marks everyone unless all are marked already, in which case it clears them: with 2 of 3 marked
  // a tap gives 3, and the next tap gives 0.
  const markAll = () => store(attendees.map((p) => ({ ...p, checked: !allMarked })));
  // Keeps exactly the persons that marked does not count. No marks are left afterwards, so the
  // count drops to 0 and the delete button is disabled again.
  const remove = () => store(attendees.filter((p) => p.checked !== true));
  const side = (text: string, id: string) => (
    <Pressable onPress={() => NavigationService.goBack()} style={styles.side} accessibilityRole="button" testID={id}>
      <Text style={[styles.sideText, { color: style.color }]}>{text}</Text>
    </Pressable>
  );

  // The drop handler gets the complete list in its new order, so it can be stored as it is. The
  // key falls back to item-0, item-1 and so on for the first draw, before the persons have been
  // numbered. On Android the select-all box takes its own tap, so it needs markAll as well as the
  // Pressable around it; only the inner one fires, and the marks flip once.
  return (
    <View style={[container, styles.page]} testID="MeetingAttendeesReorderPage">
      <View style={[header, style.HeaderBackground, styles.header]}>
        {side(textOf(lang, 'Common', 'Cancel'), 'Reorder-cancel')}
        <Text style={[title, styles.title, { color: style.color }]} numberOfLines={1}>
          {t('selectedAttendeeReorder')}
        </Text>
        {side(textOf(lang, 'CreateFormPage', 'Done'), 'Reorder-done')}
      </View>
      <SortableList
        data={attendees}
        keyExtractor={(p, i) => String(p.key ?? `item-${i}`)}
        onDragEnd={({ data }) => store(data)}
        containerStyle={styles.list}
        renderItem={({ item, drag, isActive, getIndex }) => (
          <SortableCheckRow
            data={item as unknown as PickerRow}
            active={isActive}
            index={getIndex() ?? 0}
            name={String(item.name ?? '')}
            departmentName={String(item.depname ?? '')}
            onCheckBoxTap={tap}
            onLongPress={drag}
          />
        )}
      />
      <View style={[styles.bar, { backgroundColor: page.InputFieldBackground }]}>
        <Pressable style={styles.all} onPress={markAll} accessibilityRole="checkbox" testID="Reorder-all">
          <CheckBox checked={allMarked} color={RED} onPress={markAll} testID="Reorder-all-box" />
          <KitText style={styles.allText}>{textOf(lang, 'Common', 'selectAll')}</KitText>
        </Pressable>
        <KitText style={styles.count} testID="Reorder-count">{`${t('selected')} ${marked} ${t('person')}`}</KitText>
        <Pressable
          style={[styles.delete, { backgroundColor: marked === 0 ? '#757575' : RED }]}
          onPress={remove}
          disabled={marked === 0}
          accessibilityRole="button"
          accessibilityState={{ disabled: marked === 0 }}
          testID="Reorder-delete"
        >
          <Text style={styles.deleteText}>{textOf(lang, 'PublishSubmitPage', 'Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The default export is the page bound to the store; the named one above takes its props directly.
 */
export default bindPage(mapState, MeetingAction)(MeetingAttendeesReorderPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 70, paddingHorizontal: 12, justifyContent: 'center', height: 40 },
  sideText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center' },
  list: { flex: 1, paddingTop: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6 },
  count: { flex: 1, marginLeft: 12 },
  delete: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  deleteText: { color: '#fff' },
});
