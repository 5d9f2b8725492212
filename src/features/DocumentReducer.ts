import { featureReducer } from '../app/store/feature';

export type DocumentState = Record<string, unknown>;

export default featureReducer<DocumentState>('Document', {}, {});
