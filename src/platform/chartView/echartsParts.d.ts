// The chart library's files of one chart type, component or renderer, typed as its grouped
// entries type them.
declare module 'echarts/lib/chart/bar/install.js' {
  export const install: typeof import('echarts/charts').BarChart;
}
declare module 'echarts/lib/component/grid/installSimple.js' {
  export const install: typeof import('echarts/components').GridSimpleComponent;
}
declare module 'echarts/lib/component/title/install.js' {
  export const install: typeof import('echarts/components').TitleComponent;
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: typeof import('echarts/renderers').SVGRenderer;
}
