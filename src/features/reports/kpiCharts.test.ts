/*
 * Checks the chart helpers from the label text to the finished drawing. One `settings` object,
 * built from two labels and two values, serves both the settings test and the drawing test.
 * Drawing runs under fake timers, and the drawings are disposed of at the end.
 */
import { drawChart } from '../../platform/chartView/chartDrawing';
import { barLabel, kpiChartSettings, kpiTotal, nameText } from './kpiCharts';

// In source text '\\nn' is a backslash and two n's, so two characters give one separator between
// them and none at the ends.
test.each([
  ['a text, character by character', '產量', '產\\nn量'],
  ['a list, element by element', ['Output', 'rate'], 'Output\\nnrate'],
  ['nothing', null, ''],
])('bar label of %s', (_name, name, label) => {
  expect(barLabel(name)).toBe(label);
});

// 0.1 + 0.2 is 0.30000000000000004 in floating point; the two decimals bring it to "0.30".
test('totals with two decimals and names as one text', () => {
  expect(kpiTotal([{ kpi: 0 }, { kpi: 12.5 }])).toBe('12.50');
  expect(kpiTotal([{ kpi: 0.1 }, { kpi: 0.2 }])).toBe('0.30');
  expect(nameText(['Out', 'put'])).toBe('Output');
});

/**
 * Drawings put here are released after the last test, even when an expectation fails before a test
 * ends.
 */
const afterDispose: { dispose(): void }[] = [];
// The chart library asks for animation frames; they never need to run here.
beforeAll(() => jest.useFakeTimers());
// Disposal comes first, while the fake timers are still in place, then what is left in the queue
// is dropped before real timers return.
afterAll(() => {
  afterDispose.forEach((d) => d.dispose());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The first value is 0, to show the missing label; the second label looks like markup, to show how
 * the drawing writes it.
 */
const settings = kpiChartSettings({
  title: 'Norva Taiwan 2026/12 ',
  subtitle: 'Total 12.50',
  labels: [barLabel('良率'), barLabel('<b>x</b>')],
  values: [0, 12.5],
  color: '#123456',
  kind: 'category',
});

test('the category chart: labels broken into lines, orange bars, no label on a value of 0', () => {
  expect(settings).toMatchObject({
    title: { text: 'Norva Taiwan 2026/12 ', subtext: 'Total 12.50', left: 'center', itemGap: 7, textStyle: { color: '#123456', fontSize: 20, fontFamily: 'Microsoft yahei, sans-serif' } },
    grid: { top: '10%', height: 400, borderColor: '#123456' },
    xAxis: { type: 'category', data: ['良\n率', '<\nb\n>\nx\n<\n/\nb\n>'], axisLabel: { interval: 0, fontSize: 20, lineHeight: 20, margin: 10 } },
    series: [{ type: 'bar', barWidth: '50%', itemStyle: { color: 'orange' }, data: [{ value: 0, label: { show: false } }, { value: 12.5 }] }],
  });
  // The grid lines are faint: a value label drawn across one keeps its contrast.
  expect(settings.yAxis).toMatchObject({ splitLine: { lineStyle: { color: '#123456', opacity: 0.12 } } });
  // The detail kind has bars of a fixed width of 20 instead of half a category, and is accepted
  // with no data.
  expect(kpiChartSettings({ title: '', subtitle: '', labels: [], values: [], color: '#000', kind: 'detail' })).toMatchObject({ grid: { top: '10%', bottom: '13%' }, series: [{ barWidth: 20 }] });
});

test('the drawing shows server texts as text and finds the bar under a press', () => {
  const drawing = drawChart(settings, 390, 1000);
  afterDispose.push(drawing);
  expect(drawing.svg).toContain('<svg');
  expect(drawing.svg).not.toContain('<b>');
  expect(drawing.svg).toContain('&lt;');
  expect(drawing.svg).not.toMatch(/<script/i);
  // The grid spans 10% to 10% + 400 of the height; its two categories split the width.
  const y = 100 + 300;
  // The height 400 lies inside the grid, which runs from 100 to 500. The presses at 117 and 273
  // fall on either side of the middle, 195, so they hit bars 0 and 1.
  const bars = [0.3, 0.7].map((share) => drawing.barAt(390 * share, y));
  expect(bars).toEqual([0, 1]);
  // A height of 5 is above the grid, where there is no bar to find.
  expect(drawing.barAt(195, 5)).toBeNull();
});
