export { ChartView, default } from './ChartView';
export { useChartDrawing } from './lazyDrawing';
export type { ChartSettings, ChartViewProps } from './types';
