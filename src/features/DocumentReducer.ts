import { featureReducer } from '../app/store/feature';
import type { GroupDocumentEntry, GroupFileCategory } from './documents/documentQueries';
import { DocumentActionTypes as T } from './DocumentActionTypes';

export interface DocumentState {
  /** The latest-documents card shows its loading line until the first category load. */
  isRefreshing: boolean;
  GroupFileNewsData: GroupDocumentEntry[];
  GroupFileTypesData: GroupFileCategory[];
}

const initialState: DocumentState = { isRefreshing: true, GroupFileNewsData: [], GroupFileTypesData: [] };

export default featureReducer<DocumentState>('Document', initialState, {
  // The payload's name has an "s" after "Files"; the slice's has none.
  [T.LOADGROUPFILESNEWS]: (state, action) => ({ ...state, GroupFileNewsData: action.GroupFilesNewsData as GroupDocumentEntry[] }),
  [T.LOADGROUPFILETYPES]: (state, action) => ({ ...state, GroupFileTypesData: action.GroupFileTypesData as GroupFileCategory[] }),
  [T.REFRESH_SUCCESS]: (state) => ({ ...state, isRefreshing: false }),
});
