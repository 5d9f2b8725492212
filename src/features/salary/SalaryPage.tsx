/*
 * Shows one month's statement from the `Salary` slice and lets the user pick another month in a
 * drawer. Mounting starts the load of the period list, and the thunks behind it go on to the key
 * exchange and the latest statement; the page only watches the slice change. Year, month, tab and
 * drawer are local state, and a choice in the drawer reaches the server only through the search
 * button. A failed load ends in an alert whose button leaves the page. Leaving cancels waiting
 * timers, withdraws the approval and clears the slice, so each visit starts from nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import DropdownSelect from '../../components/DropdownSelect';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import ListFooter from '../../components/ListFooter';
import OnBackground, { useOnBackground } from '../../components/kit/OnBackground';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import FormContentField from '../../forms/engine/FormContentField';
import type { FormField } from '../../forms/engine';
import * as CommonAction from '../../home/CommonAction';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import BlockingSpinner from '../../components/BlockingSpinner';
import PageTabs from '../common/PageTabs';
import RightDrawer from '../common/RightDrawer';
import * as SalaryAction from './SalaryAction';
import type { SalaryMonth, SalaryPeriod } from './statement';

const BACK_DELAY_MS = 200;
const ALERT_DELAY_MS = 200;
/**
 * The position is the tab number held in `tab`, and `list` is the key of that tab's lines in
 * `salaryData`, so a title and its list must move together.
 */
const TABS: { title: TextPath; list: string }[] = [
  { title: 'SalaryPage.Basic', list: 'BASDAT' },
  { title: 'SalaryPage.Attendance', list: 'ATNDDAT' },
  { title: 'SalaryPage.Payable', list: 'MSGETTOT' },
  { title: 'SalaryPage.Deduction', list: 'MSDDSTOT' },
];
/**
 * Stands for the year and month until the periods arrive, and for the month of a year that lists
 * none.
 */
const NONE: SalaryMonth = { key: '', label: '' };

type Props = Pick<RootState, 'Salary' | 'Language' | 'UserInfo'> & {
  refreshInfo: string;
  actions: typeof SalaryAction & typeof CommonAction;
  navigation: { goBack: () => void };
};

/** The signed-in employee's salary statement of one month, in four tabs, behind the identity check. */
export function SalaryPage({ Salary, Language, UserInfo, refreshInfo, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Page.FormPage');
  // Holds the key and label of the year alone; its months are kept in `months`, so the two must be
  // set together.
  const [year, setYear] = useState<SalaryPeriod | SalaryMonth>(NONE);
  const [month, setMonth] = useState<SalaryMonth>(NONE);
  const [months, setMonths] = useState<SalaryMonth[]>([]);
  // Set once the default has been taken, so a later change of the period list can't overwrite the
  // user's choice.
  const [taken, setTaken] = useState(false);
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Every delayed step goes through `later`, which records its timer here so that unmounting can
  // cancel it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    // The same array that `later` pushes to, so the cleanup also sees timers started long after
    // mounting.
    const pending = timers.current;
    actions.getMisPsalyms();
    // Android only, and paired with the call in the cleanup that passes false; neither result is
    // awaited.
    if (phonePlatform() === 'android') void actions.enableScreenShot(true);
    return () => {
      // However the page is left: the approval goes, and nothing of the statement stays.
      pending.forEach(clearTimeout);
      // After the back arrow this is a second call, as `back` has already made one; other ways out
      // rely on this one.
      actions.authenticateDisapprove();
      actions.clearSalary();
      if (phonePlatform() === 'android') void actions.enableScreenShot(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first period list names the default month, the one the first statement shows.
  const periods = Salary.salarySelectDays;
  // State is set during rendering, so React renders again at once with the default in place.
  // `taken` is what stops this from looping. With 2026 (11, 12) and 2027 (01), the year becomes
  // 2027, the month 01 and the month choices just 01.
  if (!taken && periods.length > 0) {
    const last = periods[periods.length - 1];
    setTaken(true);
    setYear({ key: last.key, label: last.label });
    setMonth(last.value[last.value.length - 1] ?? NONE);
    setMonths(last.value);
  }

  const failed = !Salary.isRefreshing && !Salary.isSuccess;
  // Runs when `failed` or the message changes, not on each render. The same message can alert
  // again after another load, because `failed` is false while `isRefreshing` is true. A null
  // message shows as empty text, and since the alert can't be cancelled, its button is the way on.
  useEffect(() => {
    if (!failed) return;
    later(ALERT_DELAY_MS, () => showAlert(t('Common.Sorry'), Salary.message ?? '', [{ text: t('Common.Close'), onPress: () => navigation.goBack() }], { cancelable: false }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, Salary.message]);

  const back = () => {
    // The approval goes at once and the navigation follows after the delay. If the page unmounts
    // in between, the cleanup drops the waiting `goBack`, so it can't pop a second screen.
    actions.authenticateDisapprove();
    later(BACK_DELAY_MS, () => navigation.goBack());
  };

  const chooseYear = (label: string) => {
    // The dropdown hands back a label, not a key. A label that isn't in the list changes nothing.
    const found = periods.find((p) => p.label === label);
    if (!found) return;
    setYear({ key: found.key, label: found.label });
    // The old month may not exist in the new year: going from 2027/01 to 2026 with months 11 and
    // 12 must give 11, as keeping 01 would ask for 202601, which isn't on offer.
    setMonth(found.value[0] ?? NONE);
    setMonths(found.value);
  };

  const search = () => {
    setDrawerOpen(false);
    // The keys are strings joined year first: '2026' and '11' give '202611'. This goes straight to
    // the statement request, which uses the key pair made when the page loaded.
    actions.getMisSalary(year.key + month.key);
  };

  // Null during a load, so the previous month's lines are never drawn as if they belonged to the
  // new one.
  const held = Salary.isRefreshing ? null : Salary.salaryData[TABS[tab].list];
  // A missing key or a value that isn't an array becomes null, which is drawn the same way as an
  // empty list.
  const list = Array.isArray(held) ? (held as FormField[]) : null;
  const user = UserInfo.UserInfo as UserRecord;
  const onBackground = useOnBackground();
  // Drawn under the lines and under the "no data" text alike, but not during a load. The numbers
  // come from the position, so the order of the keys is the order read.
  const notes = (
    <OnBackground style={styles.notes} testID="SalaryPage-notes">
      <Text style={[styles.notesTitle, { color: onBackground.alert }]}>{`${t('Common.Alert')}:`}</Text>
      {(['SalaryPage.Alert1', 'SalaryPage.Alert2', 'SalaryPage.Alert3'] as TextPath[]).map((key, i) => (
        <Text key={key} style={[styles.note, style.noteTextColor as TextStyle]}>{`${i + 1}. ${t(key)}`}</Text>
      ))}
    </OnBackground>
  );

  const page = (
    <View style={[pageContainer, styles.page]} testID="SalaryPage">
      <MainPageBackground height={200} />
      <HeaderForGeneral
        isTransparent
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={back}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'funnel' }}
        rightButtonOnPress={() => setDrawerOpen(true)}
        title={t('SalaryPage.Salary')}
      />
      {/* Four tabs share the width in every language: a scrolled bar hid the last one's title. */}
      <PageTabs
        titles={TABS.map((entry) => t(entry.title))}
        active={tab}
        onChange={setTab}
        activeColor={style.title as TextStyle}
        inactiveColor={style.subtitle as TextStyle}
        underline={styles.underline}
      />
      <ScrollView contentContainerStyle={styles.content} testID="SalaryPage-content">
        {Salary.isRefreshing ? null : (
          <>
            {!list || list.length === 0 ? (
              <ListFooter text={t('Common.NoDate')} />
            ) : (
              <Card testID={`SalaryPage-${TABS[tab].list}`}>
                {list.map((field, index) => (
                  <FormContentField key={`${TABS[tab].list}-${index}`} data={field} editable={false} onPress={() => undefined} lang={Language.lang} user={user} />
                ))}
              </Card>
            )}
            {notes}
          </>
        )}
      </ScrollView>
      <RightDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} testID="SalaryDrawer">
        <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={() => setDrawerOpen(false)} title={t('SalaryPage.AdvanceSearch')} />
        <View style={styles.fields}>
        <DropdownSelect text={t('SalaryPage.SelectYear')} data={periods.map((p) => ({ label: p.label }))} defaultData={{ label: year.label }} onPress={chooseYear} />
        <DropdownSelect
          text={t('SalaryPage.SelectMonth')}
          data={months.map((m) => ({ label: m.label }))}
          defaultData={{ label: month.label }}
          onPress={(label) => {
            // Looks only among the chosen year's months, so year and month always form a period on
            // offer.
            const found = months.find((m) => m.label === label);
            if (found) setMonth(found);
          }}
        />
        </View>
        <View style={{ height: style.PageSize.height * 0.1 }} />
        <Pressable style={styles.search} onPress={search} testID="SalaryDrawer-search">
          <Text style={styles.searchText}>{t('MyFormListPage.Search')}</Text>
        </Pressable>
      </RightDrawer>
      <BlockingSpinner
        visible={Salary.isRefreshing}
        color={String(style.SpinnerColor)}
        background={String(style.SpinnerbackgroundColor)}
        text={refreshInfo}
        textColor={String(style.inputWithoutCardBg.inputColor)}
        testID="SalaryPage-spinner"
      />
    </View>
  );
  // The drawer and the spinner are part of `page`, so they are handed over with it.
  return <WaterMarkView pageId="SalaryPage" contentPage={page} />;
}

/**
 * `refreshInfo`, the spinner's text, comes from the `CreateForm` slice. The fallback keeps a
 * missing value from being shown as the word "undefined".
 */
const mapState = (state: RootState) => ({
  Salary: state.Salary,
  Language: state.Language,
  UserInfo: state.UserInfo,
  refreshInfo: String((state.CreateForm as { refreshInfo?: unknown }).refreshInfo ?? ''),
});

/**
 * The default export is bound to the store, with both action modules as `actions`; the named
 * `SalaryPage` takes plain props, which lets tests pass their own.
 */
export default bindPage(mapState, SalaryAction, CommonAction)(SalaryPage as PageComponent);

/**
 * Declared below its users, which works because `styles` is read only when the page renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingTop: 8 },
  underline: { backgroundColor: '#FFF' } as ViewStyle,
  content: { paddingTop: 15, paddingBottom: 24 },
  notes: { width: '90%', alignSelf: 'center', marginVertical: 20, padding: 8 },
  notesTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  note: { fontSize: 14, lineHeight: 22 },
  search: { width: '70%', alignSelf: 'center', height: 44, borderRadius: 6, backgroundColor: '#2196F3', alignItems: 'center', justifyContent: 'center' },
  searchText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
});
