/*
 * Lists the people who can be chosen as chairperson and returns one of them to the page that
 * opened this one. A tap first asks whether the person already has a meeting in the period given
 * by the route; only a clear answer calls the route's onPress and goes back. A conflict or a
 * failed check leaves the page open for another choice. Unlike the attendee picker, it puts
 * nothing in a working list: the result travels through the callback alone.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { ConflictQuery } from '../MeetingAction';
import { deviceZone } from '../meetingTime';
import type { BusyEntry, MeetingPerson } from '../meetingTypes';
import PickerHeader from './PickerHeader';
import { usePeopleList } from './usePeopleList';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  /**
   * The dates and oid serve only the conflict check; onPress receives the person as the list
   * returned it.
   */
  route?: { params?: { startdate?: string; enddate?: string; oid?: string | null; onPress?: (person: MeetingPerson) => void } };
};

// Bound thunks hand back what the thunk returns.
type Fetch = (path: string, content: object) => Promise<MeetingPerson[]>;
/**
 * The answer has three cases, and choose handles each one: null means the check failed, an empty
 * array means the person is free, and entries mean the person is busy.
 */
type Check = (q: Omit<ConflictQuery, 'oid'> & { oid?: string | null }) => Promise<BusyEntry[] | null>;

/** Chooses the chairperson among those who may chair, checking that the person is free. */
export function MeetingInsertChairpersonPage({ lang, actions, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const params = route?.params ?? {};
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  // Memoised so that usePeopleList gets the same function on every render while actions is
  // unchanged.
  const fetch = useCallback((content: object) => (actions.getPeople as unknown as Fetch)('org/hr/meeting/getMBManagers', content), [actions]);
  const list = usePeopleList({ fetch, quickWithoutCount: true, errorText: t('searchError') });
  // Set while a check is running. It is a ref because a second tap may come before any render, and
  // two checks passing side by side would call onPress and goBack twice.
  const checking = useRef(false);

  // Handles a tap on a person: check, then either report or deliver. Taps on any row are ignored
  // until the running check has answered.
  const choose = async (person: MeetingPerson) => {
    if (checking.current) return;
    checking.current = true;
    // Asks about this one person, by id alone, with the device's time zone sent along with the
    // dates. A missing oid is sent as null.
    const busy = await (actions.findConflicts as unknown as Check)({
      startdate: params.startdate ?? '',
      enddate: params.enddate ?? '',
      attendees: [{ id: person.id }],
      timezone: deviceZone(),
      oid: params.oid ?? null,
    });
    // Released before the answer is looked at, so that after an error or a conflict the user can
    // tap another person.
    checking.current = false;
    // Has to come before the length test, which would throw on null.
    if (busy === null) {
      ToastUtil.show('error', t('searchError'));
      return;
    }
    // One entry is enough to refuse the person. The alert names the person but not the meetings
    // found, and it cannot be dismissed by tapping outside it.
    if (busy.length > 0) {
      showAlert(t('alertMessage_duplicate'), `${t('alertMessage_period')} ${String(person.name ?? '')} ${t('alertMessage_meetingAlready')}`, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Delivered before going back, so the opening page already has its chairperson when it shows
    // again.
    params.onPress?.(person);
    NavigationService.goBack();
  };

  // The row key joins id and position, so a person listed twice, say at 0 and 4, still gets two
  // different keys. The calendar icon is a Pressable inside the row and takes its own taps, so
  // looking at someone's calendar does not start the conflict check.
  return (
    <View style={[container, styles.page]} testID="MeetingInsertChairpersonPage">
      <PickerHeader
        testID="ChairpersonHeader"
        title={t('chairpersonChoose')}
        leftIcon="arrow-back"
        onLeft={() => NavigationService.goBack()}
        isShowSearch={list.state.isShowSearch}
        onOpenSearch={list.openSearch}
        placeholder={textOf(lang, 'ContactPage', 'SearchKeyword')}
        onChangeText={(text) => {
          list.typed(text);
          // Comes after typed, so isEnd is false after each change of the text, and an end reached
          // with the former text does not carry over.
          list.set({ isEnd: false });
        }}
        onSubmit={list.submit}
        onCloseSearch={list.closeSearch}
        searchText={textOf(lang, 'Common', 'Search')}
      />
      <FlatList
        data={list.rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground }]} onPress={() => void choose(item)} accessibilityRole="button" testID={`Chairperson-${String(item.id)}`}>
            <View style={styles.who}>
              <Text>{String(item.name ?? '')}</Text>
              <Text note>{String(item.depname ?? '')}</Text>
            </View>
            <Pressable onPress={() => NavigationService.navigate('MeetingTimeForPerson', { person: item })} hitSlop={8} testID={`Chairperson-${String(item.id)}-calendar`}>
              <Icon name="calendar-outline" style={styles.calendar} />
            </Pressable>
          </Pressable>
        )}
        ListFooterComponent={<ListFooter text={textOf(lang, 'ListFooter', list.state.isFooterRefreshing ? 'Loading' : 'NoMore')} />}
        onEndReachedThreshold={0.3}
        onEndReached={list.endReached}
      />
    </View>
  );
}

/**
 * Binding adds lang and actions; route comes from the navigator.
 */
export default bindPage(mapState, MeetingAction)(MeetingInsertChairpersonPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  who: { flex: 1 },
  calendar: { fontSize: 22, color: '#757575', margin: 10, marginRight: 20 },
});
