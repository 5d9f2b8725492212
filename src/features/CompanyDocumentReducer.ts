import { featureReducer } from '../app/store/feature';

export type CompanyDocumentState = Record<string, unknown>;

export default featureReducer<CompanyDocumentState>('CompanyDocument', {}, {});
