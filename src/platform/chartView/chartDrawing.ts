// Must come first: the chart library reads the environment as it loads.
import './chartEnvironment';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as GridSimpleComponent } from 'echarts/lib/component/grid/installSimple.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import * as echarts from 'echarts/core';
import type { ChartSettings } from './types';

// The bundler keeps every module an import names, so each part comes from its own file: the
// library's grouped entries would bring all of its charts, components and renderers along. The
// grid comes without the axis pointer, which only follows a pointer over a live chart.

// Charts are drawn by the chart library inside the app, as SVG text: the view that shows them
// runs no script, and presses are read back from the same drawing.
echarts.use([BarChart, GridSimpleComponent, TitleComponent, SVGRenderer]);

export interface ChartDrawing {
  svg: string;
  /** The bar of the first series under a point of the drawing, or null. */
  barAt(x: number, y: number): number | null;
  dispose(): void;
}

export function drawChart(settings: ChartSettings, width: number, height: number): ChartDrawing {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption({ animation: false, ...settings });
  const svg = chart.renderToSVGString();
  // The drawing is done: its frame loop has nothing left to paint.
  (chart.getZr() as unknown as { animation?: { stop(): void } }).animation?.stop();
  const series = (settings.series as { data?: unknown[] }[] | undefined)?.[0];
  const count = Array.isArray(series?.data) ? series.data.length : 0;
  return {
    svg,
    barAt(x, y) {
      if (chart.isDisposed() || !chart.containPixel({ gridIndex: 0 }, [x, y])) return null;
      const at = chart.convertFromPixel({ seriesIndex: 0 }, [x, y]) as number[] | number;
      const index = Math.round(Array.isArray(at) ? at[0] : at) || 0;
      return Number.isInteger(index) && index >= 0 && index < count ? index : null;
    },
    dispose: () => chart.dispose(),
  };
}

/** The page the view shows: the drawing alone, at its own size. */
export const chartDocument = (svg: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}</style></head><body>${svg}</body></html>`;
