/*
 * Shows the waiting forms as a grid of category tiles, or as two groups of matches once a search
 * has been submitted. The forms and their types come from the store's Form slice; each render
 * divides them into categories for the chosen company, and both the tiles and the search read that
 * one division. Loading starts on mount and on a pull to refresh through bound actions, and its
 * progress and messages come back through the same slice. Local state holds the company choice and
 * the search. A tile leads to its category's list, a search result straight to the form.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { AppDispatch, AppStoreType, RootState } from '../../app/store/AppStore';
import { makeBag } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast/ToastUtil';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import FormItem from '../../home/find/FormItem';
import { langText, type TextPath } from '../../i18n';
import signPicture from '../../image/functionImage/sign.jpg';
import { showActionSheet } from '../../platform/actionSheet';
import { toSimplified, toTraditional } from '../../platform/chineseScript';
import type { UserRecord } from '../../services/UserRecord';
import { useStyle } from '../../theme/useStyle';
import * as FormAction from '../FormAction';
import type { CompanyEntry, FormCategory, FormTask } from '../FormReducer';
import { CATEGORY_TILES, divideForms, isSearchable, searchGroups, tileRows, type SearchTerms } from './formDivision';

/**
 * Serves both as the cleared state of the search and as the base for a keyword that needs no
 * script variants.
 */
const NO_TERMS: SearchTerms = { keyword: '', isChinesKeyword: false, sKeyword: '', tKeyword: '' };

/**
 * The memo keeps the bag's identity stable across renders. Both effects of the page list the bag
 * as a dependency, so a new bag on each render would start the loading again each time.
 */
function useFormBag() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => makeBag(dispatch, FormAction), [dispatch]);
}

/** The categories of the forms waiting for the user, with their counts, a company choice and a search. */
export default function FormTypeListPage() {
  const store = useStore() as AppStoreType;
  const bag = useFormBag();
  const form = useSelector((state: RootState) => state.Form);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const dark = useSelector((state: RootState) => state.Theme.themeType === 'dark');
  const page = useStyle('Page.FormPage');
  const badge = useStyle('Kit.Badge');
  const t = (path: TextPath) => langText(lang, path);
  // Two separate flags: this one opens the search bar, the next swaps the tiles for results. The
  // bar can therefore be open while the tiles still show, until a keyword is submitted.
  const [isShowSearch, setShowSearch] = useState(false);
  const [isShowSearchResult, setShowSearchResult] = useState(false);
  const [terms, setTerms] = useState<SearchTerms>(NO_TERMS);
  // The value handed to divideForms and to the FormList page. False stands for the first entry of
  // the company list as well as for no choice yet, so the banner's name is kept in a state of its
  // own.
  const [isSelectedCompany, setSelectedCompany] = useState<CompanyEntry | false>(false);
  // The company name on the banner: the user's choice, else the list's default, which a list that
  // arrives after the page was built brings along.
  const [chosenCompany, setSelectedCompanyName] = useState<string | false>(false);
  const { Companies_FormSign } = form;
  const selectedCompany =
    chosenCompany !== false ? chosenCompany : Companies_FormSign.companyList.length > 0 && Companies_FormSign.defaultCO ? Companies_FormSign.defaultCO.CONTENT : false;

  // Reads the store directly instead of the selected values, so a later change of language or form
  // state does not run it again. A message still held in the state leads to a fresh load of the
  // types; without one, types that are already loaded go on to loading all forms. When neither
  // holds, nothing is started here.
  useEffect(() => {
    const { Form, UserInfo, Language } = store.getState();
    if (Form.loadMessgae) void bag.loadFormTypeIntoState(UserInfo.UserInfo as UserRecord, Language.langStatus);
    else if (Form.isLoadDone) void bag.loadAllFormsIntoState();
  }, [store, bag]);

  // Each message of the form pages shows once; hiding it clears it.
  const shownMessage = useRef<string | null>(null);
  // The effect also runs when just the message type changes, and the ref then stops the same text
  // from showing twice. Resetting it on an empty message lets an identical message show again
  // later. Being a ref, it can be written without causing another render.
  useEffect(() => {
    const message = form.loadMessgae;
    if (!message) {
      shownMessage.current = null;
      return;
    }
    if (message === shownMessage.current) return;
    shownMessage.current = message;
    ToastUtil.show(form.loadMessgaeType ?? 'info', message, undefined, () => bag.LoadFormError());
  }, [form.loadMessgae, form.loadMessgaeType, bag]);

  // Without a company name an empty list is divided, so forms already in the store are not shown
  // until a company is known.
  const divided = divideForms(selectedCompany ? form.FormSigns : [], form.FormTypes, isSelectedCompany);

  // Reloads the types with the user and language as they are at the time of the pull, and returns
  // the page to its tiles. The company choice stays.
  const refresh = () => {
    const { UserInfo, Language } = store.getState();
    void bag.loadFormTypeIntoState(UserInfo.UserInfo as UserRecord, Language.langStatus);
    setShowSearch(false);
    setShowSearchResult(false);
  };

  // Keeps both script variants when they differ, so a keyword typed in one Chinese script can be
  // matched in the other. Text that both conversions leave alike, such as "abc", is stored as a
  // plain keyword with empty variants.
  const typed = (text: string) => {
    const s = toSimplified(text);
    const tr = toTraditional(text);
    setTerms(s === tr ? { ...NO_TERMS, keyword: text } : { keyword: text, isChinesKeyword: true, sKeyword: s, tKeyword: tr });
  };
  // An unsearchable keyword leaves the page as it is, with the keyboard open. Once results show,
  // they follow further typing without another submit, because they are worked out from the
  // current terms on each render.
  const submit = () => {
    if (!isSearchable(terms.keyword)) return;
    setShowSearchResult(true);
    Keyboard.dismiss();
  };
  // Clears the terms too, so the next search does not start from the old keyword.
  const closeSearch = () => {
    setShowSearch(false);
    setShowSearchResult(false);
    setTerms(NO_TERMS);
  };
  // Cancel is placed after the companies, so its index equals their number: with three companies
  // the choices are 0 to 2 and Cancel is 3. The handler uses the names and the list of the same
  // render, which keeps the index valid for both.
  const chooseCompany = () => {
    const names = form.Companies_FormSign.companyList.map((entry) => entry.CONTENT);
    showActionSheet({ title: t('ContactPage.SelestCompany'), options: [...names, t('Common.Cancel')], cancelButtonIndex: names.length }, (index) => {
      // Covers Cancel as well as a negative index; either leaves the earlier choice standing.
      if (index < 0 || index >= names.length) return;
      // The first company is stored as false, not as its entry, while its name still goes to the
      // banner.
      setSelectedCompany(index === 0 ? false : form.Companies_FormSign.companyList[index]);
      setSelectedCompanyName(names[index]);
    });
  };
  const open = (task: FormTask) => NavigationService.navigate('Form', { Form: task });

  // A missing category, or one whose key has no tile, becomes an empty cell. It still takes its
  // share of the row's width, so the remaining tiles stay in their columns.
  const cell = (category: FormCategory | null, index: number) => {
    const tile = category ? CATEGORY_TILES[category.key] : undefined;
    if (!category || !tile) return <View key={index} style={styles.cell} />;
    const [icon, color, background] = tile;
    const count = category.data.length;
    return (
      <View key={index} style={styles.cell}>
        <Pressable
          style={[styles.circle, { backgroundColor: background }]}
          onPress={() => NavigationService.navigate('FormList', { item: category, isSelectedCompany })}
          testID={`FormTypeList-${category.key}`}
        >
          <Icon name={icon} style={{ color, fontSize: 30 }} />
          {form.isLoadDone ? (
            <View style={[styles.badge, count === 0 ? styles.zero : { backgroundColor: String(badge.backgroundColor) }]} testID={`FormTypeList-${category.key}-badge`}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </Pressable>
        <Text style={[styles.label, { color: dark ? background : color }]} numberOfLines={2}>
          {category.label}
        </Text>
      </View>
    );
  };

  // Searches the division already made for the tiles, so matches stay within the chosen company's
  // forms. A group without matches is left out together with its title. The index in each key
  // keeps keys distinct even if an id occurs twice.
  const results = () => {
    const [inApp, byPc] = searchGroups(divided, terms);
    const group = (title: string, forms: FormTask[], id: string) =>
      forms.length === 0 ? null : (
        <View testID={id}>
          <Text style={[styles.groupTitle, { color: page.titleFontColor }]}>{title}</Text>
          <View style={styles.bar} />
          {forms.map((task, i) => (
            <FormItem key={`${String(task.id)}-${i}`} item={task} onPress={() => open(task)} Lang_FormStatus={lang.FormStatus as Record<string, string>} />
          ))}
        </View>
      );
    // The last line stands even when both groups are empty, so a search without matches ends in
    // the footer text, or in the spinner while a refresh runs.
    return (
      <View>
        {group(t('FindPage.SearchResult'), inApp, 'FormTypeList-results')}
        {group(t('FormTypeListPage.SignByPC'), byPc, 'FormTypeList-results-pc')}
        {form.isRefreshing ? <ActivityIndicator size="large" color="#47ACF2" /> : <ListFooter text={t('ListFooter.NoMore')} />}
      </View>
    );
  };

  // The body has three states, tested in this order: loading text until the load is done, then
  // search results if requested, else the tiles. Loading comes first, so results are not drawn
  // from a half-loaded list. Cell keys count through the grid in threes: row 1, column 2 gets 5.
  return (
    <View style={styles.page} testID="FormTypeListPage">
      <MainPageBackground />
      <HeaderForGeneralWithSearch
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('HomePage.FormTypeList')}
        titleOnPress={() => setShowSearch(true)}
        isRightButtonIconShow={form.isLoadDone}
        rightButtonIcon={{ name: 'search' }}
        rightButtonOnPress={() => setShowSearch(true)}
        isShowSearch={isShowSearch}
        placeholder={t('ContactPage.SearchKeyword')}
        onChangeText={typed}
        onSubmitEditing={submit}
        closeSearchButtomOnPress={closeSearch}
        searchButtomText={t('Common.Search')}
        searchButtomOnPress={submit}
      />
      <ScrollView
        refreshControl={<RefreshControl refreshing={!form.isLoadDone} onRefresh={refresh} tintColor={page.titleFontColor} colors={[page.titleFontColor]} />}
        contentContainerStyle={styles.content}
        testID="FormTypeListPage-scroll"
      >
        <FunctionPageBanner
          imageBackground={signPicture}
          explain={t('FormTypeListPage.FunctionInfo')}
          isShowButton={selectedCompany !== false}
          buttonText={selectedCompany || undefined}
          onPress={chooseCompany}
        />
        {!form.isLoadDone ? (
          <ListFooter text={t('ListFooter.Loading')} />
        ) : isShowSearchResult ? (
          results()
        ) : (
          // On a card, so the tiles' colours read on every page background.
          <Card style={[styles.grid, { width: page.PageSize.width * 0.95 }]} testID="FormTypeList-tiles">
            {tileRows(divided).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((category, c) => cell(category, r * 3 + c))}
              </View>
            ))}
          </Card>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The badge's negative offsets let it overhang the circle's upper right edge. With a minimum width
 * equal to its height of 22 and a radius of 11, it is round for a short count and stretches into a
 * pill for a longer one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  grid: { alignSelf: 'center', marginTop: 10, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -10, minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 5, justifyContent: 'center' },
  zero: { backgroundColor: '#95A5A6' },
  badgeText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  label: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  groupTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  bar: { alignSelf: 'center', width: '50%', height: 3, backgroundColor: '#757575', marginVertical: 6 },
});
