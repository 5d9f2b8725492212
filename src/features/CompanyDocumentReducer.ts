/*
 * Builds the company documents' reducer: what the page loads is stored field by field, and visit
 * counts are kept apart from the document rows in one map by OID. A single entry of that map can
 * therefore change without touching either document list.
 */
import { featureReducer } from '../app/store/feature';
import type { CompanyDocumentGroup, CompanyDocumentRow, CompanyDocumentTypeRow } from './companyDocuments/companyDocumentQueries';
import { CompanyDocumentActionTypes as T } from './CompanyDocumentActionTypes';

export interface CompanyDocumentState {
  companyDocumentAppOid: string;
  companyDocumentNewestData: CompanyDocumentRow[];
  companyDocumentData: CompanyDocumentGroup[];
  companyDocumentType: CompanyDocumentTypeRow[];
  /** The count every page shows for a document, by its OID. */
  companyDocumentVisitData: Record<string, number>;
  loading: boolean;
}

const initialState: CompanyDocumentState = {
  companyDocumentAppOid: '',
  companyDocumentNewestData: [],
  companyDocumentData: [],
  companyDocumentType: [],
  companyDocumentVisitData: {},
  loading: true,
};

/**
 * Makes a handler that copies one payload property into the state field of the same name. The
 * action creator must use exactly that name, since a missing property would overwrite the field
 * with undefined.
 */
const set =
  <K extends keyof CompanyDocumentState>(field: K) =>
  (state: CompanyDocumentState, action: Record<string, unknown>): CompanyDocumentState => ({
    ...state,
    [field]: action[field] as CompanyDocumentState[K],
  });

export default featureReducer<CompanyDocumentState>('CompanyDocument', initialState, {
  [T.SET_COMPANYDOCUMENT_APPOID]: set('companyDocumentAppOid'),
  [T.LOAD_COMPANYDOCUMENT_NEWESTDATA]: set('companyDocumentNewestData'),
  [T.LOAD_COMPANYDOCUMENT_DATA]: set('companyDocumentData'),
  [T.LOAD_COMPANYDOCUMENT_TYPE]: set('companyDocumentType'),
  [T.LOAD_COMPANYDOCUMENT_VISITDATA]: set('companyDocumentVisitData'),
  [T.SET_LOADING]: set('loading'),
  [T.ADD_COMPANYDOCUMENT_VISITCOUNT]: (state, action) => {
    const oid = String(action.oid);
    const visits = state.companyDocumentVisitData;
    // The own-property check keeps an OID such as 'constructor' from finding an inherited member.
    // An OID not in the map counts from 0, so its first open gives 1.
    const count = Object.prototype.hasOwnProperty.call(visits, oid) ? Number(visits[oid]) : 0;
    return { ...state, companyDocumentVisitData: { ...visits, [oid]: count + 1 } };
  },
});
