/*
 * Shows a list handed over in the route params as plain entries, department rows or people,
 * narrowed by a typed name. Choices go back through the caller's callbacks, except that people
 * rows and the department head change the attendees directly through the actions. Ticks are worked
 * out from the store on each render, so they follow changes made elsewhere, while the list stays
 * the one the page was opened with. The store's `blocking` flag drives the spinners and covers the
 * page while work is under way.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import Common from '../../services/Common';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { hasPerson } from '../attendeeLists';
import * as MeetingAction from '../MeetingAction';
import type { MeetingPerson, OrgNode } from '../meetingTypes';
import { usePageLabelColor } from '../usePageLabelColor';
import AttendeeCheckItem from './AttendeeCheckItem';
import { allSelected, orgState, returnKey } from './groupState';
import MeetingOrgCheckItem from './MeetingOrgCheckItem';
import MeetingSelectionFooter from './MeetingSelectionFooter';
import { useTypedAgain } from '../../platform/chineseScript';

/**
 * Loose on purpose: companies, departments and people share just an optional `name`, which is what
 * the filter reads. Rows are cast to their real type once the mode is known.
 */
type Entry = { name?: string; key?: unknown } & Record<string, unknown>;

export interface SelectListParams {
  title?: string;
  selectList?: Entry[];
  renderItemMode?: 'normal' | 'multiCheck' | 'multiAttendees';
  /**
   * Called with the tapped entry in the 'normal' and 'multiCheck' modes. People rows do not call
   * it; they go to the attendee actions.
   */
  onItemPress?: (entry: Entry) => void;
  onItemNextIconPress?: (entry: Entry) => void;
  orgManager?: MeetingPerson[] | null;
  showFooter?: boolean;
  showAllSelectChk?: boolean;
  /**
   * `listed` is what the filter leaves at that moment, not the full `selectList`.
   */
  onSelectChkValueChange?: (value: boolean, listed: Entry[]) => void;
}

const mapState = (state: RootState) => ({ lang: state.Language.lang, attendees: state.Meeting.attendees, blocking: state.Meeting.blocking });

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  route?: { params?: SelectListParams };
  navigation?: { getState(): { routes: { name: string; key: string }[] } };
};

/**
 * Ignores case and matches anywhere in the name. An empty text matches every entry, so no keyword
 * means the full list; an entry without a name counts as ''.
 */
const matches = (entry: Entry, text: string) => String(entry.name ?? '').toLowerCase().includes(text.toLowerCase());

/** Any list of the group pickers: companies, plants, departments or people, with a name filter. */
export function MeetingInsertWithTagsForSelectPage({ lang, attendees, blocking, actions, route, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const labelColor = usePageLabelColor();
  // Taken once, on the first render. Later changes to the route params are not picked up, so the
  // list and callbacks stay the same for the life of the page.
  const [params] = useState<SelectListParams>(() => route?.params ?? {});
  // `isChinesKeyword` decides which fields count: `sKeyword` and `tKeyword` when true, `keyword`
  // when false. Fields of the other kind may hold older text, which is not read.
  const [search, setSearch] = useState({ isShowSearch: false, isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '' });
  // Holds a row index in 'multiCheck' mode and an entry's `key` in 'normal' mode, hence `unknown`.
  // The spinner also needs `blocking`, so an old value does no harm.
  const [loadingIndex, setLoadingIndex] = useState<unknown>(null);
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  const all = params.selectList ?? [];
  // Matches for the `tKeyword` form come first, then those for `sKeyword`. The Set compares by
  // reference, so an entry that matches both forms is listed once, at its first place.
  const listed = search.isChinesKeyword
    ? [...new Set([...all.filter((e) => matches(e, search.tKeyword)), ...all.filter((e) => matches(e, search.sKeyword))])]
    : all.filter((e) => matches(e, search.keyword));
  const mode = params.renderItemMode ?? 'normal';
  // Only the first manager is shown as the head. With null, undefined or an empty array this is
  // undefined and the list gets no header.
  const head = (params.orgManager ?? [])[0];
  const key = returnKey(navigation?.getState().routes ?? []);

  // Filtered again once the script tables are in.
  const typing = useTypedAgain((text: string) => {
    // When both script forms are equal, one pass over the names is enough and the text is used as
    // typed; otherwise both forms are kept and searched.
    const forms = Common.getSearchKeyword(text);
    setSearch((s) => (forms.isSEqualsT ? { ...s, keyword: text, isChinesKeyword: false } : { ...s, sKeyword: forms.sKeyword, tKeyword: forms.tKeyword, isChinesKeyword: true }));
  });
  // Shared by the people rows and the head above the departments, so someone shown in either place
  // is ticked by the same test against the attendees.
  const person = (item: MeetingPerson) => (
    <AttendeeCheckItem
      item={item}
      checked={hasPerson(attendees, item)}
      itemOnPress={(p) => void actions.attendeeItemOnPress(p)}
      calendarOnPress={(p) => actions.attendeeItemCalendarOnPress(p)}
    />
  );

  const row = ({ item, index }: { item: Entry; index: number }) => {
    if (mode === 'multiAttendees') return person(item as unknown as MeetingPerson);
    if (mode === 'multiCheck') {
      // Computed per render from the store's attendees, so a department's box changes as soon as
      // its people are added or removed.
      const state = orgState(item as OrgNode, attendees);
      return (
        <MeetingOrgCheckItem
          item={item as OrgNode}
          checked={state.checked}
          included={state.included}
          checkBoxColor={state.color}
          loading={blocking && loadingIndex === index}
          itemOnPress={(node) => {
            // Marks the row before the caller starts its work, so the spinner is on the right row
            // once `blocking` goes up.
            setLoadingIndex(index);
            params.onItemPress?.(node as Entry);
          }}
          onItemNextIconPress={(node) => params.onItemNextIconPress?.(node as Entry)}
          testID={`SelectList-org-${index}`}
        />
      );
    }
    return (
      <Pressable
        style={[styles.normal, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]}
        onPress={() => {
          // Remembers the entry's key and not its position, so a keyed entry keeps its spinner
          // when the filter moves it.
          setLoadingIndex(item.key);
          params.onItemPress?.(item);
        }}
        accessibilityRole="button"
        testID={`SelectList-item-${index}`}
      >
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        {blocking && loadingIndex === item.key ? <ActivityIndicator size="small" /> : null}
      </Pressable>
    );
  };

  // The footer counts all attendees, but its "all" box covers the listed rows only. With three
  // attending and a filter that leaves two of them, it shows 3 and a ticked box. The touch cover
  // comes last among the children so that it lies above the header, list and footer.
  return (
    <View style={[container, styles.page]} testID="MeetingInsertWithTagsForSelectPage">
      <HeaderForGeneralWithSearch
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={params.title}
        titleOnPress={() => setSearch((s) => ({ ...s, isShowSearch: true }))}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'search' }}
        rightButtonOnPress={() => setSearch((s) => ({ ...s, isShowSearch: true }))}
        isShowSearch={search.isShowSearch}
        placeholder={textOf(lang, 'ContactPage', 'SearchKeyword')}
        onChangeText={typing.onChangeText}
        closeSearchButtomOnPress={() => {
          // The remembered text has to go as well; otherwise the second filtering, once the script
          // tables are in, could bring the closed search back.
          typing.forget();
          setSearch({ isShowSearch: false, isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '' });
        }}
      />
      <FlatList
        data={listed}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          head ? (
            <View>
              <Text style={[styles.label, { color: labelColor }]}>{t('departmentHead')}</Text>
              {person(head)}
              <Text style={[styles.label, { color: labelColor }]}>{t('departmentOfCharged')}</Text>
            </View>
          ) : null
        }
        renderItem={row}
        ListFooterComponent={listed.length === 0 ? <ListFooter text={textOf(lang, 'ListFooter', 'NoMore')} /> : null}
        testID="SelectList-list"
      />
      {params.showFooter ? (
        <MeetingSelectionFooter
          lang={lang}
          selectNumber={attendees.length}
          onPress={() => NavigationService.navigate('MeetingAttendeesReorder')}
          MeetingInsertWithTagsPageRouterKey={key}
          showAllSelectChk={params.showAllSelectChk === true}
          allSelectChkValue={allSelected(listed as unknown as MeetingPerson[], attendees)}
          onSelectChkValueChange={(value) => params.onSelectChkValueChange?.(value, listed)}
          animating={blocking}
        />
      ) : null}
      {/* While a group is added or a tree loads, the page takes no touches. */}
      {blocking ? <View style={styles.block} testID="SelectList-blocking" /> : null}
    </View>
  );
}

export default bindPage(mapState, MeetingAction)(MeetingInsertWithTagsForSelectPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  normal: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  name: { flex: 1, fontSize: 16 },
  label: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 14 },
  block: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
