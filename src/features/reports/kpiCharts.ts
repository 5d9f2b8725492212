import type { ChartSettings } from '../../platform/chartView';
import { rowText } from '../../components/text/rowText';

/** One KPI of a category chart as the server sends it, with its bar label. */
export interface KPIItem {
  kpi: number;
  idname: string | string[];
  co?: unknown;
  kpi_id?: unknown;
  vidname?: string;
  [member: string]: unknown;
}

export interface KPIDetailItem {
  kpi: number;
  seq_name: string | string[];
  vseq_name?: string;
  [member: string]: unknown;
}

/** The separator of a bar label's parts: the three characters "\", "n", "n"; the chart breaks the line there. */
export const LABEL_SEPARATOR = '\\nn';

/** A name read part by part: each character of a text, each element of a list. */
export function barLabel(name: unknown): string {
  // Cut first: a label read character by character must never be built from a text of megabytes.
  const parts = Array.isArray(name) ? name.map((part) => rowText(part)) : [...rowText(name)];
  return parts.join(LABEL_SEPARATOR);
}

/** A name as one text, for titles. */
export const nameText = (name: unknown) => rowText(Array.isArray(name) ? name.map((part) => rowText(part)).join('') : name);

export function kpiTotal(items: readonly { kpi: unknown }[]): string {
  return items.reduce((sum, item) => sum + (Number(item.kpi) || 0), 0).toFixed(2);
}

export interface KpiChartInput {
  title: string;
  subtitle: string;
  labels: readonly string[];
  values: readonly number[];
  /** The page's title colour (theme `HeaderTitle`). */
  color: string;
  kind: 'category' | 'detail';
}

const TEXT = { fontSize: 20, fontStyle: 'normal', fontWeight: 'normal', fontFamily: 'Microsoft yahei, sans-serif' } as const;

/** The bar chart's settings; each label's separators become line breaks. */
export function kpiChartSettings({ title, subtitle, labels, values, color, kind }: KpiChartInput): ChartSettings {
  const line = { show: true, lineStyle: { width: 1, color } };
  return {
    title: {
      text: title,
      subtext: subtitle,
      left: 'center',
      itemGap: 7,
      // A line height of their own: without it the total is drawn over the title.
      textStyle: { ...TEXT, lineHeight: 26, color },
      subtextStyle: { ...TEXT, lineHeight: 26, color },
    },
    grid: kind === 'category' ? { top: '10%', height: 400, show: true, borderColor: color } : { top: '10%', bottom: '13%', height: 400 },
    xAxis: {
      type: 'category',
      data: labels.map((label) => label.split(LABEL_SEPARATOR).join('\n')),
      axisLabel: { interval: 0, fontSize: 20, lineHeight: 20, margin: 10, color },
      axisLine: line,
    },
    // Faint grid lines: a bar's value label that crosses one stays readable.
    yAxis: { type: 'value', axisLabel: { fontSize: 20, lineHeight: 20, color }, axisLine: line, splitLine: { lineStyle: { color, opacity: 0.12 } } },
    series: [
      {
        type: 'bar',
        barWidth: kind === 'category' ? '50%' : 20,
        itemStyle: { color: 'orange' },
        label: { show: true, position: 'top', fontSize: 20, color },
        // A value of 0 has no label.
        data: values.map((value) => (value === 0 ? { value, label: { show: false } } : { value })),
      },
    ],
  };
}
