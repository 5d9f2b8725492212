/*
 * Leads from a company to its plants and on into the department tree, so that whole departments
 * can be invited. This page lists and filters the companies itself; each further step opens
 * MeetingInsertWithTagsForSelect with other params, and the handlers passed along keep running in
 * this component. The tree is read into the store by getOrg and then walked in memory, one pushed
 * page for each level. The blocking flag is raised before the tree is read and lowered once the
 * next page or an alert has been dealt with.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import { textOf } from '../../i18n';
import { showAlert } from '../../platform/alert';
import Common from '../../services/Common';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as MeetingAction from '../MeetingAction';
import type { MeetingFactory } from '../MeetingAction';
import type { MeetingCompany, OrgNode } from '../meetingTypes';
import { returnKey } from './groupState';
import MeetingSelectionFooter from './MeetingSelectionFooter';
import { useTypedAgain } from '../../platform/chineseScript';

const mapState = (state: RootState) => ({ lang: state.Language.lang, Meeting: state.Meeting });

type Props = ReturnType<typeof mapState> & {
  actions: typeof MeetingAction;
  navigation?: { getState(): { routes: { name: string; key: string }[] } };
};

type Factories = (co: string) => Promise<MeetingFactory[]>;

/** Adds or removes whole departments: company, plant, then the department tree level by level. */
export function MeetingInsertWithTagsByOrganizePage({ lang, Meeting, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const store = useStore<RootState>();
  // Holds two kinds of search. With isChinesKeyword false only keyword filters; with it true
  // sKeyword and tKeyword do, and keyword is ignored.
  const [search, setSearch] = useState({ isShowSearch: false, isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '' });
  const t = (key: string) => textOf(lang, 'MeetingPage', key);

  useEffect(() => {
    void actions.getCompanies();
    // A check or tree read still out when the page closes answers nowhere: the pickers are not left blocked.
    return () => void actions.blocking(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the params of a page that shows one department: its sub-departments as the list and its
  // members as orgManager. Its next icon calls drill, which comes back here through
  // navigateNextOrg, so the tree can be followed to any depth.
  const level = (node: OrgNode) => ({
    renderItemMode: 'multiCheck',
    title: t('attendeesInvite'),
    showFooter: true,
    showAllSelectChk: false,
    selectList: node.subDep ?? [],
    orgManager: node.members ?? [],
    // Passes no second argument, unlike the members page in drill, which hands on the value of its
    // select-all box.
    onItemPress: (sub: OrgNode) => void actions.organizeCheckboxOnPress(sub),
    onItemNextIconPress: drill,
  });

  // Opens the page of a node, or says that there is none. Without a node the flag is lowered only
  // by the OK button, which is why the alert cannot be cancelled in another way.
  function navigateNextOrg(node: OrgNode | null | undefined) {
    if (!node) {
      showAlert(textOf(lang, 'Common', 'Alert'), t('noneNextOrg'), [{ text: 'OK', onPress: () => actions.blocking(false) }], { cancelable: false });
      return;
    }
    // Uses push because every level shares one route name: each department needs its own page on
    // the stack, so that going back climbs one level at a time.
    NavigationService.push('MeetingInsertWithTagsForSelect', level(node));
    actions.blocking(false);
  }

  // A department without sub-departments lists its members.
  function drill(sub: OrgNode) {
    // The loose comparison catches both null and a missing subDep. An empty array is not caught:
    // such a department goes on to a level page with an empty list.
    if (sub.subDep == null) {
      NavigationService.push('MeetingInsertWithTagsForSelect', {
        renderItemMode: 'multiAttendees',
        title: t('attendeesInvite'),
        showFooter: true,
        showAllSelectChk: true,
        selectList: sub.members ?? [],
        onSelectChkValueChange: (value: boolean) => void actions.organizeCheckboxOnPress(sub, value),
      });
      return;
    }
    navigateNextOrg(sub);
  }

  // Blocks first, then waits for the tree. Lowering the flag is left to navigateNextOrg, which
  // does so on both of its paths.
  const openTree = async (plant: MeetingFactory) => {
    actions.blocking(true);
    await actions.getOrg({ companyValue: plant.companyValue, factoryValue: plant.factoryValue });
    // Read from the store and not from the Meeting prop: this function still holds the prop of the
    // render in which the plant was tapped, from before the tree arrived.
    navigateNextOrg(store.getState().Meeting.organization_tree);
  };

  // The plants are fetched before the page opens, because they are handed over as a fixed list in
  // its params.
  const openPlants = async (company: MeetingCompany) => {
    const plants = await (actions.getFactories as unknown as Factories)(company.value);
    NavigationService.navigate('MeetingInsertWithTagsForSelect', {
      selectList: plants,
      renderItemMode: 'normal',
      title: textOf(lang, 'PublishSubmitSelectPage', 'SelectFactory'),
      showFooter: true,
      showAllSelectChk: false,
      onItemPress: (plant: MeetingFactory) => void openTree(plant),
    });
  };

  // Ignores upper and lower case, so "abc" finds "ABC Plant".
  const has = (c: MeetingCompany, text: string) => c.name.toLowerCase().includes(text.toLowerCase());
  // In the two-form case the matches for tKeyword come first, then those for sKeyword. Both
  // filters return the same objects out of Meeting.companies, so the Set drops repeats: a company
  // matching both forms is listed once, at its first place.
  const companies = search.isChinesKeyword
    ? [...new Set([...Meeting.companies.filter((c) => has(c, search.tKeyword)), ...Meeting.companies.filter((c) => has(c, search.sKeyword))])]
    : Meeting.companies.filter((c) => has(c, search.keyword));
  // Filtered again once the script tables are in.
  const typing = useTypedAgain((text: string) => {
    const forms = Common.getSearchKeyword(text);
    // When both forms of the text are equal, one keyword is enough. Otherwise both forms are
    // stored and the old keyword stays behind unused, since the flag now selects the other filter.
    setSearch((s) => (forms.isSEqualsT ? { ...s, keyword: text, isChinesKeyword: false } : { ...s, sKeyword: forms.sKeyword, tKeyword: forms.tKeyword, isChinesKeyword: true }));
  });

  // The footer's count is read from the store's attendees, so it follows departments added or
  // removed on the deeper pages. Without a navigation prop, returnKey is given an empty route
  // list.
  return (
    <View style={[container, styles.page]} testID="MeetingInsertWithTagsByOrganizePage">
      <HeaderForGeneralWithSearch
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('invitedByOrganization')}
        titleOnPress={() => setSearch((s) => ({ ...s, isShowSearch: true }))}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'search' }}
        rightButtonOnPress={() => setSearch((s) => ({ ...s, isShowSearch: true }))}
        isShowSearch={search.isShowSearch}
        placeholder={textOf(lang, 'ContactPage', 'SearchKeyword')}
        onChangeText={typing.onChangeText}
        closeSearchButtomOnPress={() => {
          typing.forget();
          // Resets the keywords along with isShowSearch; otherwise the last search would go on
          // filtering the companies after the search bar had closed.
          setSearch({ isShowSearch: false, isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '' });
        }}
      />
      <FlatList
        data={companies}
        keyExtractor={(c) => c.value}
        renderItem={({ item }) => (
          <Pressable style={[styles.row, { backgroundColor: page.InputFieldBackground, minHeight: page.inputHeightBase }]} onPress={() => void openPlants(item)} accessibilityRole="button" testID={`ByOrganize-${item.value}`}>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
        ListFooterComponent={<ListFooter text={textOf(lang, 'ListFooter', 'NoMore')} />}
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

export default bindPage(mapState, MeetingAction)(MeetingInsertWithTagsByOrganizePage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  name: { flex: 1, fontSize: 16 },
});
