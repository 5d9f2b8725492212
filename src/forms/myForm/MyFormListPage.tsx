/*
 * Shows the user's workflow forms as a list, with a drawer of filters beside it. The chosen
 * filters are local state of the page, while the rows, the busy flag, the form types and the
 * failure count come from the MyForm part of the store. Mounting starts the first load; after that
 * a search runs on the drawer's button or on pulling the list down, and sends the filters as they
 * stand. Failures return through the store and are told as toasts.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import DropdownSelect from '../../components/DropdownSelect';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import FormItem from '../../home/find/FormItem';
import { langText, textOf } from '../../i18n';
import banner from '../../image/forms/myForm.jpg';
import { phonePlatform } from '../../platform/os';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { BoundThunks } from '../../features/boundActions';
import * as MyFormAction from '../MyFormAction';
import type { FilterOption } from '../MyFormReducer';
import FilterDrawer from './FilterDrawer';

/**
 * The page receives the whole state, as `Props` declares, so it can read the language, user, home
 * and form parts side by side.
 */
const mapState = (state: RootState) => state;

type Props = RootState & { actions: BoundThunks<typeof MyFormAction> };

/**
 * The key for no restriction. The load action turns it into null for the progress, type and
 * sub-type.
 */
const ALL = 'all';

/** The last option of that label: the iOS picker answers with a label, not a position. */
const byLabel = (options: readonly FilterOption[], label: string) => [...options].reverse().find((o) => o.label === label);

/** The user's own workflow forms under a filter drawer; a row opens the form read-only. */
export function MyFormListPage(props: Props) {
  const { MyForm, Language, UserInfo, Home, actions } = props;
  const lang = Language.lang;
  const user = UserInfo.UserInfo as UserRecord;
  const style = useStyle('Page.FormPage');
  const header = useStyle('Component.HeaderForGeneral');
  const headerColour = (ownStyle(useStyle('Kit.Header')) as ViewStyle).backgroundColor;
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const t = (key: string) => textOf(lang, 'MyFormListPage', key);
  // The initialiser runs on the first render alone, so the option objects and their labels stay
  // the same through later renders. The first period, 'M', is also the default of the load action.
  const [options] = useState(() => ({
    state: MyForm.FormSelectState,
    period: [
      { key: 'M', label: t('FormTimeM') },
      { key: 'M3', label: t('FormTimeM3') },
      { key: 'M6', label: t('FormTimeM6') },
      { key: 'Y', label: t('FormTimeY') },
    ],
    progress: [
      { key: ALL, label: t('FormProgressAll') },
      { key: 'running', label: t('FormProgressRunning') },
      { key: 'complete', label: t('FormProgressComplete') },
    ],
  }));
  // Built anew on each render, so a stored copy is not the same object later on. That is why
  // `chooseType` recognises it by its key.
  const typeAll = { key: ALL, label: t('FormTypeAll') };
  // Undefined when there are no states to choose from; `search` then sends null.
  const [state, setState] = useState<FilterOption | undefined>(options.state[0]);
  const [period, setPeriod] = useState(options.period[0]);
  const [progress, setProgress] = useState(options.progress[0]);
  const [type, setType] = useState<FilterOption>(typeAll);
  const [subType, setSubType] = useState<FilterOption>(typeAll);
  const [subTypes, setSubTypes] = useState<FilterOption[]>([typeAll]);
  const [drawer, setDrawer] = useState(false);

  useEffect(() => {
    actions.myFormInitial(user);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each failed load tells its message once, also while the form page lies above this one; a
  // failure from before this visit is not told again.
  const told = useRef(MyForm.loadFailures);
  const { loadFailures, loadMessgae } = MyForm;
  useEffect(() => {
    // The counter is compared and not the text, so two failures with equal messages are both told.
    // With a count of 3 on mounting nothing happens; the next failure makes it 4, which differs
    // from the remembered 3, and the toast appears.
    if (loadFailures === told.current) return;
    told.current = loadFailures;
    // A failure without a message counts as told but shows nothing, such as an expired token, for
    // which the action shows its own toast.
    if (loadMessgae) ToastUtil.show('error', loadMessgae);
  }, [loadFailures, loadMessgae]);

  const search = () => {
    // The order is fixed by the action: state, period, progress, type, sub-type. Untouched filters
    // send the first state's key, 'M' and three times 'all'.
    void actions.loadMyFormIntoState(user, state?.key ?? null, period.key, progress.key, type.key, subType.key);
  };

  const ios = phonePlatform() === 'ios';
  // Can be undefined, for a label or position that is not in the list. The callers then keep the
  // current choice.
  const pick = (list: readonly FilterOption[], label: string, index: number) => (ios ? byLabel(list, label) : list[index]);
  // A new type resets the sub-type, since the old one may belong to another category. Choosing
  // 'General' with the single sub-type 'G00010' gives two entries and enables the second dropdown.
  // A type without sub-types leaves just the 'all' entry, and the dropdown stays disabled.
  const chooseType = (label: string, index: number) => {
    const chosen = pick(MyForm.FormTypes, label, index);
    if (!chosen) return;
    setType(chosen);
    setSubType(typeAll);
    // The choice was picked out of this same list, so comparing by identity finds it, together
    // with its `content`.
    const category = MyForm.FormTypes.find((c) => c === chosen);
    setSubTypes(chosen.key === ALL ? [typeAll] : [typeAll, ...(category?.content ?? [])]);
  };
  // On iOS, users without the signing function filter by period and progress only.
  const fullFilters = !ios || Home.FunctionData.some((item) => item.ID === 'Sign');

  // Rows are keyed by position, so a row component is reused for whatever form stands at that
  // place after a new load. Until the footer may be shown, an empty strip of height 100 takes its
  // place. Pulling down repeats the search with the current filters.
  const list = (
    <FlatList
      data={MyForm.Forms}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={<FunctionPageBanner imageBackground={banner} explain={t('FunctionInfo')} />}
      renderItem={({ item }) => (
        <FormItem
          item={item}
          myFormList
          Lang_FormStatus={(lang as unknown as { FormStatus: Record<string, string> }).FormStatus}
          onPress={() => NavigationService.navigate('MyForm', { Form: item })}
        />
      )}
      ListFooterComponent={
        MyForm.showFooter ? (
          <View style={styles.footer} testID="MyFormList-end">
            <ListFooter text={langText(lang, 'ListFooter.NoMore')} />
          </View>
        ) : (
          <View style={styles.strip} />
        )
      }
      refreshControl={<RefreshControl refreshing={MyForm.isRefreshing} onRefresh={search} tintColor={style.titleFontColor} colors={[style.titleFontColor]} />}
      testID="MyFormList-list"
    />
  );

  // During a load the list is taken out and the loading text stands in its place. It is therefore
  // mounted again afterwards and starts from the top.
  const page = (
    <View style={container} testID="MyFormListPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={langText(lang, 'HomePage.MyForm')}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'funnel' }}
        rightButtonOnPress={() => setDrawer(true)}
      />
      {MyForm.isRefreshing ? <ListFooter text={langText(lang, 'ListFooter.Loading')} /> : list}
      <FilterDrawer open={drawer} title={t('AdvanceSearch')} onClose={() => setDrawer(false)}>
        {fullFilters ? (
          <DropdownSelect text={t('FormState')} data={options.state} defaultData={state} onPress={(l, i) => setState(pick(options.state, l, i) ?? state)} />
        ) : null}
        <DropdownSelect text={t('FormTime')} data={options.period} defaultData={period} onPress={(l, i) => setPeriod(pick(options.period, l, i) ?? period)} />
        <DropdownSelect text={t('FormProgress')} data={options.progress} defaultData={progress} onPress={(l, i) => setProgress(pick(options.progress, l, i) ?? progress)} />
        {fullFilters ? (
          <>
            <DropdownSelect text={t('FormType')} data={MyForm.FormTypes} defaultData={type} onPress={chooseType} />
            <DropdownSelect
              text={t('FormSubType')}
              data={subTypes}
              defaultData={subType}
              enabled={subTypes.length > 1}
              onPress={(l, i) => setSubType(pick(subTypes, l, i) ?? subType)}
            />
          </>
        ) : null}
        <View style={{ height: Dimensions.get('window').height * 0.1 }} />
        <Pressable
          onPress={() => {
            // Choosing a filter changes local state and sends nothing; the request leaves here,
            // with the choices of the latest render.
            setDrawer(false);
            search();
          }}
          style={[styles.search, { backgroundColor: headerColour }]}
          accessibilityRole="button"
          testID="MyFormList-search"
        >
          <Text style={[styles.searchText, { color: header.color }]}>{t('Search')}</Text>
        </Pressable>
      </FilterDrawer>
    </View>
  );

  return <WaterMarkView contentPage={page} pageId="MyFormListPage" />;
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 20 },
  strip: { height: 100 },
  search: { width: '70%', alignSelf: 'center', borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginBottom: 20 },
  searchText: { fontSize: 16 },
});

/**
 * The default export is the page connected to the store and its actions. The named one expects all
 * its props from the caller.
 */
export default bindPage(mapState, MyFormAction)(MyFormListPage as never) as unknown as ComponentType<object>;

