import { lazyModule } from '../../components/lazyModule';

// The chart library is most of a chart page's weight: it loads with the first chart drawn.
const drawing = lazyModule(() => import('./chartDrawing'));

/** The drawing module, loading from the first call: a chart page keeps its loading state until `settled`. */
export const useChartDrawing = drawing.useModule;
