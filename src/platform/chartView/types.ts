import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The settings record of one chart, in the chart library's option form. It is data only: texts
 * from the server stand in it as values and are never turned into script or markup by the app.
 */
export type ChartSettings = Record<string, unknown>;

export interface ChartViewProps {
  settings: ChartSettings;
  width: number;
  height: number;
  /** The 0-based index of the pressed bar of the first series; presses beside every bar report nothing. */
  onBarPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
