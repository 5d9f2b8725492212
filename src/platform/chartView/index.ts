export { ChartView, default } from './ChartView';
export type { ChartSettings, ChartViewProps } from './types';
