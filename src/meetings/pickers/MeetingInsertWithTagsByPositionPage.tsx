/*
 * Turns positions of a company into groups that can be ticked to add or remove their members as
 * meeting attendees. On mount it asks for the companies and for the positions of the user's own
 * company, then draws whatever `Meeting` holds. A tap compares the group with the current
 * attendees and sends the opposite state through `positionCheckboxOnPress`; the tick changes when
 * the attendees in the store do, as the page keeps no copy of them. Choosing a company and looking
 * into one position both open the shared select page, which reports back through callbacks passed
 * as route params.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { MeetingPerson } from '../meetingTypes';
import { usePageLabelColor } from '../usePageLabelColor';
import CheckBox from './CheckBox';
import { groupState, returnKey } from './groupState';
import MeetingSelectionFooter from './MeetingSelectionFooter';

/**
 * `UserInfo` may be null and `co` has no known type, so both are settled here: a missing value
 * becomes '' and a number such as 12 becomes '12'. The mount effect passes the result straight to
 * `getPositions`.
 */
const mapState = (state: RootState) => ({
  lang: state.Language.lang,
  Meeting: state.Meeting,
  co: String((state.UserInfo.UserInfo as { co?: unknown } | null)?.co ?? ''),
});

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  /**
   * Optional, since the page can be rendered without a navigator; the footer's key is then worked
   * out from an empty route list.
   */
  navigation?: { getState(): { routes: { name: string; key: string }[] } };
};

/** Adds or removes the members of a position of a company. */
export function MeetingInsertWithTagsByPositionPage({ lang, Meeting, co, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const labelColor = usePageLabelColor();
  // Index of the row tapped last. It is not reset when the work ends, so the spinner also tests
  // `Meeting.blocking`; a stale index alone shows nothing.
  const [loadingIndex, setLoadingIndex] = useState<number | null>(null);
  const t = (key: string) => textOf(lang, 'MeetingPage', key);

  useEffect(() => {
    void actions.getCompanies();
    // Neither request is awaited and neither depends on the other's result, so positions can
    // arrive before the company list does.
    void actions.getPositions(co);
    // A group check still out when the page closes answers nowhere: the pickers are not left blocked.
    return () => void actions.blocking(false);
    // Mount only: the user's own company shows first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty until the company list holds an entry whose `value` equals `selectedCompany`, so the
  // field is blank while the companies load.
  const company = Meeting.companies.find((c) => c.value === Meeting.selectedCompany)?.name ?? '';
  const chooseCompany = () =>
    NavigationService.navigate('MeetingInsertWithTagsForSelect', {
      selectList: Meeting.companies,
      renderItemMode: 'normal',
      title: textOf(lang, 'ContactPage', 'SelestCompany'),
      showFooter: false,
      showAllSelectChk: false,
      // The select page in 'normal' mode hands over the tapped entry and stays open, so closing it
      // is up to this callback. This page is still mounted beneath and shows the new positions
      // when they arrive.
      onItemPress: (c: { value: string }) => {
        void actions.getPositions(c.value);
        NavigationService.goBack();
      },
    });
  const toggle = (index: number, members: MeetingPerson[]) => {
    // One group at a time.
    if (Meeting.blocking) return;
    // Set after the guard: a tap refused while another group runs must not move the spinner to its
    // own row.
    setLoadingIndex(index);
    // Worked out from the attendees at the time of the tap. A group shown as included sends false,
    // which takes its members out; otherwise true is sent and they are added.
    const state = groupState(members, Meeting.attendees);
    void actions.positionCheckboxOnPress(!state.included, members);
  };
  const openMembers = (members: MeetingPerson[]) =>
    NavigationService.navigate('MeetingInsertWithTagsForSelect', {
      selectList: members,
      renderItemMode: 'multiAttendees',
      title: t('attendeesInvite'),
      showFooter: true,
      showAllSelectChk: true,
      // `listed` holds the rows left by the name filter there, so ticking "all" under a filter
      // touches those members and not the whole position.
      onSelectChkValueChange: (value: boolean, listed: MeetingPerson[]) => void actions.positionCheckboxOnPress(value, listed),
    });

  return (
    <View style={[container, styles.page]} testID="MeetingInsertWithTagsByPositionPage">
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={t('invitedByPosition')} />
      <Text style={[styles.label, { color: labelColor }]}>{textOf(lang, 'ContactPage', 'SelestCompany')}</Text>
      <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]} onPress={chooseCompany} accessibilityRole="button" testID="ByPosition-company">
        <Text style={styles.name}>{company}</Text>
        <Icon name="chevron-forward" style={styles.arrow} />
      </Pressable>
      <Text style={[styles.label, { color: labelColor }]}>{t('selectPosition')}</Text>
      <FlatList
        data={Meeting.attendees_by_position}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // The inline `renderItem` is a new function on each render, which makes FlatList redraw
          // its rows when the attendees change while `data` is the same array. If it is ever
          // memoised, the attendees must go into `extraData`.
          const state = groupState(item.value, Meeting.attendees);
          // Box and arrow are pressables inside the row's pressable, and the innermost one takes
          // the touch. The box therefore repeats the row's `toggle`, while the arrow opens the
          // members without toggling the group.
          return (
            <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]} onPress={() => toggle(index, item.value)} accessibilityRole="button" testID={`ByPosition-${item.lavel}`}>
              <CheckBox checked={state.included} color={state.color} onPress={() => toggle(index, item.value)} testID={`ByPosition-${item.lavel}-box`} />
              <Text style={[styles.name, styles.withBox]}>{item.label}</Text>
              {Meeting.blocking && loadingIndex === index ? <ActivityIndicator size="small" /> : null}
              <Pressable onPress={() => openMembers(item.value)} hitSlop={10} accessibilityRole="button" testID={`ByPosition-${item.lavel}-next`}>
                <Icon name="chevron-forward" style={styles.arrow} />
              </Pressable>
            </Pressable>
          );
        }}
        ListEmptyComponent={<ListFooter text={textOf(lang, 'ListFooter', Meeting.isRefreshing ? 'Loading' : 'NoMore')} />}
      />
      <MeetingSelectionFooter
        lang={lang}
        selectNumber={Meeting.attendees.length}
        onPress={() => NavigationService.navigate('MeetingAttendeesReorder')}
        MeetingInsertWithTagsPageRouterKey={returnKey(navigation?.getState().routes ?? [])}
      />
    </View>
  );
}

export default bindPage(mapState, MeetingAction)(MeetingInsertWithTagsByPositionPage);

/**
 * Read only when the component renders, after the module has finished loading, so the const can
 * stand below its use.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  name: { flex: 1, fontSize: 16 },
  withBox: { marginLeft: 20 },
  arrow: { fontSize: 20, color: '#999', marginHorizontal: 15 },
});
