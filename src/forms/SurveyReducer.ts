import { featureReducer } from '../app/store/feature';

export type SurveyState = Record<string, unknown>;

export default featureReducer<SurveyState>('Survey', {}, {});
