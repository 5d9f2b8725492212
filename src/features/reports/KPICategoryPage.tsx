/*
 * Shows a company's KPIs of one month as two bar charts under two tabs, with a drawer for another
 * company, year or month. On opening, the drawer's choices are read first and their defaults go
 * straight into `load`, which fetches the two sets one after the other and keeps each under its
 * `Belong` key. Picks in the drawer fetch nothing until the search button calls `load` again.
 * Failures are only noted while the requests run and are acted on once both have ended. Pressing a
 * bar opens the detail page for that bar's item.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import DropdownSelect from '../../components/DropdownSelect';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import OnBackground from '../../components/kit/OnBackground';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ChartView, useChartDrawing } from '../../platform/chartView';
import { phonePlatform } from '../../platform/os';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import BlockingSpinner from '../../components/BlockingSpinner';
import PageTabs from '../common/PageTabs';
import * as ReportAction from './ReportAction';
import RightDrawer from '../common/RightDrawer';
import { barLabel, kpiChartSettings, kpiTotal, type KPIItem } from './kpiCharts';
import type { KPIChoice, KPIChoices } from './kpiChoices';

const ALERT_DELAY_MS = 200;
/**
 * The category grid starts at 10% of this, 100, and is 400 high, so it ends at 500. The lower half
 * is left for the bar labels, which are written one part per line.
 */
const CHART_HEIGHT = 1000;

type Props = Pick<RootState, 'Language' | 'Theme'> & {
  // Bound to dispatch: each call hands back the thunk's promise.
  actions: {
    loadKpiChoices: () => Promise<KPIChoices>;
    /**
     * Null stands for a reply without content, which is no failure; a rejection carries a `code`,
     * and `load` treats the code 0 apart from the others.
     */
    loadManagerKpis: (co: string, year: string, month: string) => Promise<KPIItem[] | null>;
    loadProductionKpis: (co: string, year: string, month: string) => Promise<KPIItem[] | null>;
    logout: (message: string | null) => unknown;
  };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * Title and subtitle are fixed when the figures arrive, so a new pick in the drawer does not
 * relabel a chart that is still on show.
 */
interface KpiChart {
  items: KPIItem[];
  title: string;
  subtitle: string;
}

/**
 * Keys the two charts and goes on to the detail request, so a bar is looked up in the set it came
 * from: 'PRO' is the first tab, 'MAN' the second.
 */
type Belong = 'PRO' | 'MAN';

/** The entry picked in a dropdown: by its label on iOS (the last of equal ones), by position on Android. */
function picked(list: readonly KPIChoice[], label: string, index: number): KPIChoice | undefined {
  // The copy is needed because `reverse` works in place and would turn round the list held in
  // state. With two equal labels at positions 1 and 4, this finds the one at 4.
  if (phonePlatform() === 'ios') return [...list].reverse().find((c) => c.label === label);
  return list[index];
}

/** A company's production and administrative KPIs of one month, as two bar charts. */
export function KPICategoryPage({ Language, Theme, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Page.ReportPage');
  const { width } = useWindowDimensions();
  const titleColor = String((style.HeaderTitle as TextStyle).color);
  const [choices, setChoices] = useState<KPIChoices | null>(null);
  const [company, setCompany] = useState<KPIChoice | null>(null);
  const [year, setYear] = useState<KPIChoice | null>(null);
  const [month, setMonth] = useState<KPIChoice | null>(null);
  // Null until a set has arrived. The two are filled independently, so one tab can have its chart
  // while the other has none.
  const [charts, setCharts] = useState<Record<Belong, KpiChart | null>>({ PRO: null, MAN: null });
  const [tab, setTab] = useState(0);
  // Starts true because the effect below begins reading as soon as the page is mounted.
  const [loading, setLoading] = useState(true);
  // The chart library loads beside the figures; the spinner stays until both are in.
  const chartLibrary = useChartDrawing();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Tells replies and timers that end late whether the page is still mounted. A ref is used
  // because those callbacks keep the values of the render that made them, while `current` is read
  // afresh.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Takes the picks as arguments instead of reading them from state: on opening it is called right
  // after the setters, when this closure still holds the nulls of the first render.
  const load = async (co: KPIChoice | null, y: KPIChoice, m: KPIChoice) => {
    // Without a company of the user's there is nothing to ask for.
    if (!co) {
      // The spinner is already on when the page opens, so this way out has to switch it off too.
      setLoading(false);
      return;
    }
    setLoading(true);
    // Both requests share these flags. They are looked at only after the second one, and an
    // expired token wins over a network failure.
    let tokenError = false;
    let networkError = false;
    // For company "Norva Taiwan", year 2026 and month 12 this gives "Norva Taiwan 2026/12 ", with
    // the closing blank.
    const label1 = `${co.label} ${y.key}/${m.key} `;
    const take = (belong: Belong, items: KPIItem[] | null) => {
      // A reply without content leaves this set's entry as it was.
      if (!items) return;
      const withLabels = items.map((item) => ({ ...item, vidname: barLabel(item.idname) }));
      // The updater form is needed because both sets are stored from one `load` call: spreading
      // the `charts` of its closure would drop the set stored first. The labels go on copies of
      // the items, and the total is taken over all of them.
      setCharts((now) => ({ ...now, [belong]: { items: withLabels, title: label1, subtitle: `${t('KPICategoryPage.Total')} ${kpiTotal(items)}` } }));
    };
    const failed = (failure: { code?: unknown } | undefined) => {
      // Compared as text, so both 0 and '0' count as an expired token. A rejection without a value
      // reads as "undefined" and falls to the network side.
      if (String(failure?.code) === '0') tokenError = true;
      else networkError = true;
    };
    // A reply the page cannot draw ends the load as a failed one, so the spinner never stays.
    const unreadable = () => {
      networkError = true;
    };
    // `failed` sees only a rejected request, while the `catch` takes what `take` itself throws,
    // such as on an entry it cannot read. The awaited promise therefore fulfils either way, and
    // the second request is sent even when the first has failed.
    await actions.loadManagerKpis(co.key, y.key, m.key).then((items) => take('MAN', items), failed).catch(unreadable);
    await actions.loadProductionKpis(co.key, y.key, m.key).then((items) => take('PRO', items), failed).catch(unreadable);
    // A page that has been left must neither sign the user out nor raise an alert for its old
    // requests.
    if (!open.current) return;
    if (tokenError) {
      // Returns before `setLoading(false)`, so the spinner stays up while the sign-out takes over.
      actions.logout('token Error');
      return;
    }
    setLoading(false);
    if (networkError) {
      setTimeout(() => {
        // `open` is asked again because the user can leave within the 200 ms; without it the alert
        // would appear over another page and its OK would go back from there.
        if (open.current) showAlert(t('CreateFormPage.Fail'), t('Common.NoInternetAlert'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      }, ALERT_DELAY_MS);
    }
  };

  useEffect(() => {
    // The choices come first because `load` needs the default company, year and month they
    // contain.
    actions.loadKpiChoices().then(
      (built) => {
        if (!open.current) return;
        setChoices(built);
        setCompany(built.company);
        setYear(built.year);
        setMonth(built.month);
        // Uses `built` directly, since the state set just above is visible only from the next
        // render on.
        void load(built.company, built.year, built.month);
      },
      () => open.current && setLoading(false),
    );
    // Built once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Year and month are null until the choices are in, so a press before that only closes the
  // drawer.
  const search = () => {
    setDrawerOpen(false);
    if (year && month) void load(company, year, month);
  };

  const belong: Belong = tab === 0 ? 'PRO' : 'MAN';
  const chart = charts[belong];
  // Kept between renders so that opening the drawer or changing a pick does not hand the chart new
  // settings. A `kpi` that is no number becomes 0, and a bar of 0 carries no value label.
  const settings = useMemo(
    () =>
      chart
        ? kpiChartSettings({ title: chart.title, subtitle: chart.subtitle, labels: chart.items.map((i) => i.vidname ?? ''), values: chart.items.map((i) => Number(i.kpi) || 0), color: titleColor, kind: 'category' })
        : null,
    [chart, titleColor],
  );

  // The bar's index is its position in `items`, because labels and values are mapped from that
  // list in order; sorting or filtering only one of them would open the wrong KPI.
  const openDetail = (index: number) => {
    const item = chart?.items[index];
    if (!item || !year || !month) return;
    // The detail page reads the user from the store: route parameters never carry the token.
    navigation.navigate('KPIDetail', { masterInfo: item, paramInfo: { yearObj: year, monthObj: month, coObj: company, belong } });
  };

  return (
    <View style={[pageContainer, styles.page]} testID="KPICategoryPage">
      {Theme.themeType === 'season' ? <MainPageBackground /> : null}
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'funnel' }}
        rightButtonOnPress={() => setDrawerOpen(true)}
        title={t('KPICategoryPage.GroupReportKPI')}
      />
      <PageTabs
        titles={[t('KPICategoryPage.ProductionKPI'), t('KPICategoryPage.ManagerKPI')]}
        active={tab}
        onChange={setTab}
        activeColor={style.HeaderTitle as TextStyle}
        inactiveColor={style.HeaderSubtitle as TextStyle}
        underline={style.tabBarUnderlineStyle as ViewStyle}
      />
      <ScrollView testID="KPICategory-scroll">
        <View style={styles.gap} />
        {settings ? (
          <OnBackground>
            <ChartView settings={settings} width={width} height={CHART_HEIGHT} onBarPress={openDetail} testID={`KPIChart-${belong}`} />
          </OnBackground>
        ) : null}
      </ScrollView>
      <RightDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} testID="KPIDrawer">
        <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={() => setDrawerOpen(false)} title={t('MyFormListPage.AdvanceSearch')} />
        <View style={styles.fields}>
        {company && choices ? (
          <DropdownSelect
            text={t('KPICategoryPage.Company')}
            data={choices.companies}
            defaultData={company}
            onPress={(label, index) => setCompany(picked(choices.companies, label, index) ?? company)}
          />
        ) : null}
        {year ? <DropdownSelect text={t('KPICategoryPage.Year2')} data={choices?.years ?? []} defaultData={year} onPress={(label, index) => setYear(picked(choices?.years ?? [], label, index) ?? year)} /> : null}
        {month ? <DropdownSelect text={t('KPICategoryPage.Month2')} data={choices?.months ?? []} defaultData={month} onPress={(label, index) => setMonth(picked(choices?.months ?? [], label, index) ?? month)} /> : null}
        </View>
        <View style={{ height: Number((style.PageSize as { height: number }).height) * 0.1 }} />
        <Pressable style={[styles.search, { backgroundColor: '#2196F3' }]} onPress={search} testID="KPIDrawer-search">
          <Text style={styles.searchText}>{t('MyFormListPage.Search')}</Text>
        </Pressable>
      </RightDrawer>
      <BlockingSpinner visible={loading || !chartLibrary.settled} color={String(style.SpinnerColor)} background="rgba(255,255,255,0.7)" testID="KPICategory-spinner" />
    </View>
  );
}

/**
 * The page receives just these two slices, so other store changes need not concern it; the
 * functions of ReportAction arrive as `actions`.
 */
export default bindPage((state: RootState) => ({ Language: state.Language, Theme: state.Theme }), ReportAction)(KPICategoryPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 15 },
  search: { width: '70%', alignSelf: 'center', height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
});
