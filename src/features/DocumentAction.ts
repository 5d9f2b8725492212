import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { addErrorLog } from '../services/LoggerUtil';
import { DocumentActionTypes as T } from './DocumentActionTypes';
import {
  fillToFourColumns,
  increaseDBVisitCount,
  queryGroupFileData,
  queryGroupFileTypes,
  type GroupFileCategory,
} from './documents/documentQueries';

// The group documents' slice loaders and the latest documents' visit count. Only action
// creators live here, since pages bind the whole module; the pages call the plain queries of
// documents/documentQueries themselves and keep their results in page state.
const DocumentAction = actionsOf('Document');

/** The ten latest documents into the slice; a failed read leaves the list held. Resolves with whether the read succeeded. */
export function loadDocCategoriesNewsIntoState(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let rows;
    try {
      rows = await queryGroupFileData(0, 10);
    } catch {
      return false;
    }
    dispatch(DocumentAction(T.LOADGROUPFILESNEWS, { GroupFilesNewsData: rows }));
    return true;
  };
}

/** The categories, filled up to whole grid rows, then the end of the first load. Resolves with whether the read succeeded. */
export function loadDocCategoriesTypesIntoState(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let categories: GroupFileCategory[] = [];
    let read = true;
    try {
      categories = await queryGroupFileTypes(getState().Language.langStatus);
    } catch (error) {
      read = false;
      void addErrorLog('DocumentAction getGroupFileTypes', 'APP Action', 'ERROR', error);
    }
    dispatch(DocumentAction(T.LOADGROUPFILETYPES, { GroupFileTypesData: fillToFourColumns(categories) }));
    dispatch(DocumentAction(T.REFRESH_SUCCESS));
    return read;
  };
}

/** Both loaders, side by side; resolves with whether both reads succeeded. */
export function loadDocInitState(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const reads = await Promise.all([dispatch(loadDocCategoriesNewsIntoState()), dispatch(loadDocCategoriesTypesIntoState())]);
    return reads.every(Boolean);
  };
}

/** Counts an open of the latest document at `index`: its shown count at once, the table after. */
export function increaseNewestFileVisitCount(index: number, did: number): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().Document.GroupFileNewsData;
    const next = list.map((entry, i) => (i === index ? { ...entry, VISITCOUNT: Number(entry.VISITCOUNT) + 1 } : entry));
    dispatch(DocumentAction(T.LOADGROUPFILESNEWS, { GroupFilesNewsData: next }));
    increaseDBVisitCount(did);
  };
}
