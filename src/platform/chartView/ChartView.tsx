import React, { useEffect, useMemo } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { AppWebView } from '../webView';
import { useChartDrawing } from './lazyDrawing';
import type { ChartViewProps } from './types';

/**
 * A chart in the app's web view (a frame in the browser), drawn from its settings. The page holds
 * only the drawing; a press is caught above it and matched to a bar of the same drawing. Until the
 * chart library is in, the view keeps its place empty.
 */
export function ChartView({ settings, width, height, onBarPress, style, testID = 'ChartView' }: ChartViewProps) {
  const library = useChartDrawing().module;
  const drawing = useMemo(() => library?.drawChart(settings, width, height) ?? null, [library, settings, width, height]);
  useEffect(() => () => drawing?.dispose(), [drawing]);
  const press = (event: GestureResponderEvent) => {
    if (!drawing) return;
    // A touch reports its place in the view; a mouse click in the browser reports offsets instead.
    const point = event.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
    const x = point.locationX ?? point.offsetX;
    const y = point.locationY ?? point.offsetY;
    if (x === undefined || y === undefined) return;
    const index = drawing.barAt(x, y);
    if (index !== null) onBarPress?.(index);
  };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {library && drawing ? (
        <>
          <AppWebView source={{ html: library.chartDocument(drawing.svg) }} scrollEnabled={false} transparent style={{ width, height }} testID={`${testID}-frame`} />
          <Pressable onPress={press} style={{ position: 'absolute', left: 0, top: 0, width, height }} testID={`${testID}-press`} />
        </>
      ) : null}
    </View>
  );
}

export default ChartView;
