/*
 * Lists the forms of one category and narrows them to a sub-type picked from an action sheet. The
 * category and the company come from the route once, while the forms are taken from the store's
 * Form slice at each render through `formsOfList`. Pulling the list down starts a reload, and
 * `isLoadDone` drives both the refresh spinner and the footer text.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { AppDispatch, AppStoreType, RootState } from '../../app/store/AppStore';
import { makeBag } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import FormItem from '../../home/find/FormItem';
import { langText } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import type { UserRecord } from '../../services/UserRecord';
import * as FormAction from '../FormAction';
import type { CompanyEntry, FormCategory, FormTask } from '../FormReducer';
import { formsOfList } from './formDivision';

interface Props {
  route: { params?: { item?: FormCategory; isSelectedCompany?: CompanyEntry | false } };
}

/** The waiting forms of one category, narrowed to one sub-type. */
export default function FormListPage({ route }: Props) {
  const store = useStore() as AppStoreType;
  const dispatch = useDispatch<AppDispatch>();
  const bag = useMemo(() => makeBag(dispatch, FormAction), [dispatch]);
  const form = useSelector((state: RootState) => state.Form);
  const lang = useSelector((state: RootState) => state.Language.lang);
  // Computed once on mount, so later route params or a language change alter neither the header
  // nor the choices. `all` goes in front: a category with two sub-types gives three entries.
  const [setup] = useState(() => {
    const category = route.params?.item;
    const all: FormCategory = { key: 'all', label: langText(lang, 'MyFormListPage.FormTypeAll'), data: [] };
    return {
      header: category?.label ?? '',
      formType: category?.key ?? '',
      FormSelectList: [all, ...(category?.content ?? [])],
      isSelectedCompany: route.params?.isSelectedCompany ?? false,
    };
  });
  // The first entry exists even without a category, because `all` is put in unconditionally.
  const [DefaultFormSelect, setFormSelect] = useState(setup.FormSelectList[0]);
  const forms = formsOfList(form.FormSigns, setup.formType, setup.isSelectedCompany, DefaultFormSelect.key, form.isLoadDone);

  const chooseSubType = () => {
    // Cancel follows the labels, so its index equals their count: with three entries, 0 to 2 are
    // choices and 3 is Cancel.
    const labels = setup.FormSelectList.map((entry) => entry.label);
    showActionSheet(
      { title: langText(lang, 'FormListPage.Select'), options: [...labels, langText(lang, 'Common.Cancel')], cancelButtonIndex: labels.length },
      (index) => {
        // Cancel and any negative index fall outside the range and leave the selection as it was.
        if (index >= 0 && index < labels.length) setFormSelect(setup.FormSelectList[index]);
      },
    );
  };
  const refresh = () => {
    // Read from the store at the moment of the pull, so the reload uses the current user and
    // language.
    const { UserInfo, Language } = store.getState();
    void bag.loadFormTypeIntoState(UserInfo.UserInfo as UserRecord, Language.langStatus);
  };

  // The index at the end of each key keeps keys unique when two tasks share `id` and `tskid`, as
  // in 'IAP1-t1-0' and 'IAP1-t1-1'. `extraData` makes the list redraw its rows when the slice
  // changes.
  const page = (
    <View style={styles.page}>
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={setup.header}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'funnel' }}
        rightButtonOnPress={chooseSubType}
      />
      <FlatList
        data={forms}
        extraData={form}
        keyExtractor={(task: FormTask, index) => `${String(task.id)}-${String(task.tskid)}-${index}`}
        renderItem={({ item }) => (
          <FormItem item={item} onPress={() => NavigationService.navigate('Form', { Form: item })} Lang_FormStatus={lang.FormStatus as Record<string, string>} />
        )}
        ListFooterComponent={<ListFooter text={langText(lang, form.isLoadDone ? 'ListFooter.NoMore' : 'ListFooter.Loading')} />}
        refreshing={!form.isLoadDone}
        onRefresh={refresh}
        testID="FormListPage-list"
      />
    </View>
  );
  return (
    <View style={styles.page} testID="FormListPage">
      <WaterMarkView pageId="FormListPage" contentPage={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
