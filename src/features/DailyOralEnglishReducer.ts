import { featureReducer } from '../app/store/feature';

export type DailyOralEnglishState = Record<string, unknown>;

export default featureReducer<DailyOralEnglishState>('DailyOralEnglish', {}, {});
