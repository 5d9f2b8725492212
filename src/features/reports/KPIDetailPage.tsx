/*
 * Loads the breakdown of one KPI when the page opens and draws it as a single bar chart. The item
 * and the period come from the route, while the request's user is added in ReportAction. The reply
 * is stored in `items` with a bar label on each entry, and the memoised settings turn it into
 * title, total, labels and values. A rejection with the code 0 signs the user out; other
 * rejections raise an alert whose OK leads back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import OnBackground from '../../components/kit/OnBackground';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ChartView, useChartDrawing } from '../../platform/chartView';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import BlockingSpinner from '../../components/BlockingSpinner';
import { barLabel, kpiChartSettings, kpiTotal, nameText, type KPIDetailItem, type KPIItem } from './kpiCharts';
import type { KPIChoice } from './kpiChoices';
import * as ReportAction from './ReportAction';

const ALERT_DELAY_MS = 200;
/**
 * The grid starts at 10% of this and is 400 high, so the labels below it, one part per line, have
 * room to run downwards.
 */
const CHART_HEIGHT = 1000;

/**
 * `belong` must name the set the item was taken from, as it is sent with the request. With `coObj`
 * null the chart title starts with a blank where the company label would be.
 */
export interface DetailParams {
  masterInfo?: KPIItem;
  paramInfo?: { yearObj: KPIChoice; monthObj: KPIChoice; coObj: KPIChoice | null; belong: 'PRO' | 'MAN' };
}

type Props = Pick<RootState, 'Language' | 'Theme'> & {
  actions: {
    /**
     * Company and KPI id are handed on just as the server sent them in the category item, hence
     * `unknown`. Null means a reply without content.
     */
    loadKpiDetail: (co: unknown, year: string, month: string, kpiId: unknown, belong: 'PRO' | 'MAN') => Promise<KPIDetailItem[] | null>;
    logout: (message: string | null) => unknown;
  };
  navigation: { goBack: () => void };
  route: { params?: DetailParams };
};

/** One KPI of the category page broken down by its items. */
export function KPIDetailPage({ Language, Theme, actions, navigation, route }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Page.ReportPage');
  const { width } = useWindowDimensions();
  const titleColor = String((style.HeaderTitle as TextStyle).color);
  const master = route.params?.masterInfo;
  const param = route.params?.paramInfo;
  // Serves as page title and opens the chart's subtitle. A name sent as a list is joined: ['Out',
  // 'put'] reads "Output".
  const name = nameText(master?.idname);
  const [items, setItems] = useState<KPIDetailItem[]>([]);
  const [loading, setLoading] = useState(true);
  // The chart library loads beside the figures; the spinner stays until both are in.
  const chartLibrary = useChartDrawing();
  // Turned off on unmount; both replies and the alert's timer ask it before they touch the page.
  const open = useRef(true);

  useEffect(() => {
    if (!master || !param) return undefined;
    // The company comes from the KPI item itself; `coObj` from the route supplies only the label
    // in the title.
    actions.loadKpiDetail(master.co, param.yearObj.key, param.monthObj.key, master.kpi_id, param.belong).then(
      (list) => {
        if (!open.current) return;
        // Without content the list stays empty, and the chart is drawn with no bars and a total of
        // 0.00. The labels go on copies of the entries.
        if (list) setItems(list.map((entry) => ({ ...entry, vseq_name: barLabel(entry.seq_name) })));
        setLoading(false);
      },
      (failure: { code?: unknown; message?: unknown } | undefined) => {
        if (!open.current) return;
        // The text comparison lets both 0 and '0' count as an expired token. The failure's message
        // is passed on only if it is a string, otherwise null.
        if (String(failure?.code) === '0') {
          actions.logout(typeof failure?.message === 'string' ? failure.message : null);
          return;
        }
        setTimeout(() => {
          // The page may have been left during the 200 ms; then neither the alert nor its way back
          // may run.
          if (open.current) showAlert(t('CreateFormPage.Fail'), t('Common.NoInternetAlert'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
        }, ALERT_DELAY_MS);
      },
    );
    return () => {
      open.current = false;
    };
    // Loaded once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `t` is a new function on each render, so `Language.lang` stands in for it in the dependencies.
  // The route values are left out: they are read for the title but do not start a rebuild. A `kpi`
  // that is no number counts as 0, both here and in the total.
  const settings = useMemo(
    () =>
      kpiChartSettings({
        title: param ? `${param.coObj?.label ?? ''} ${param.yearObj.label}/${param.monthObj.label}` : '',
        subtitle: `${name}${t('KPICategoryPage.Total')} ${kpiTotal(items)}`,
        labels: items.map((i) => i.vseq_name ?? ''),
        values: items.map((i) => Number(i.kpi) || 0),
        color: titleColor,
        kind: 'detail',
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, titleColor, Language.lang],
  );

  return (
    <View style={[pageContainer, styles.page]} testID="KPIDetailPage">
      {Theme.themeType === 'season' ? <MainPageBackground /> : null}
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => navigation.goBack()} title={name} />
      <ScrollView>
        <View style={styles.gap} />
        {loading ? null : (
          <OnBackground>
            <ChartView settings={settings} width={width} height={CHART_HEIGHT} testID="KPIDetailChart" />
          </OnBackground>
        )}
      </ScrollView>
      <BlockingSpinner visible={loading || !chartLibrary.settled} color={String(style.SpinnerColor)} background="rgba(255,255,255,0.7)" testID="KPIDetail-spinner" />
    </View>
  );
}

/**
 * Gives the page its two store slices and the creators of ReportAction as `actions`; the route and
 * navigation come from the navigator.
 */
export default bindPage((state: RootState) => ({ Language: state.Language, Theme: state.Theme }), ReportAction)(KPIDetailPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 15 },
});
