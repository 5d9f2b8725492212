import { featureReducer } from '../app/store/feature';

export type ReportState = Record<string, unknown>;

export default featureReducer<ReportState>('Report', {}, {});
