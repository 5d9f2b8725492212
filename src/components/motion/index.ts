import { lazyModule } from '../lazyModule';

/** The part of the views that move with gestures and animations; see motionPart. */
export const motionPart = lazyModule(() => import('./motionPart'));
