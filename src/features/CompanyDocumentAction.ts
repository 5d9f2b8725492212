import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { CompanyDocumentActionTypes as T } from './CompanyDocumentActionTypes';
import {
  increaseDBVisitCount,
  packCompanyDocumentData,
  queryCompanyDocumentData,
  queryCompanyDocumentType,
  queryCompanyDocumentVisit,
  type CompanyDocumentGroup,
} from './companyDocuments/companyDocumentQueries';
import { companyDocumentFunctionOid } from './companyDocuments/functionOid';

// The company documents' slice: loaded whole on every visit of the company-documents page. Only
// action creators live here (pages bind the module); the plain queries are in
// companyDocuments/companyDocumentQueries.
const CompanyDocumentAction = actionsOf('CompanyDocument');

const FIRST_ROWS = 10;

/**
 * Loads the visit map, the permitted types, the newest documents and each type's first rows.
 * A failed read ends the loading state and fails the returned promise, so the page can say so.
 */
export function initCompanyDocument(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(CompanyDocumentAction(T.SET_LOADING, { loading: true }));
    const state = getState();
    const funcOid = companyDocumentFunctionOid(state);
    const lang = state.Language.langStatus;
    dispatch(CompanyDocumentAction(T.SET_COMPANYDOCUMENT_APPOID, { companyDocumentAppOid: funcOid ?? '' }));

    const visits = queryCompanyDocumentVisit(funcOid).then((rows) => {
      const companyDocumentVisitData = Object.fromEntries(rows.map((row) => [row.OID, Number(row.VISITCOUNT)]));
      dispatch(CompanyDocumentAction(T.LOAD_COMPANYDOCUMENT_VISITDATA, { companyDocumentVisitData }));
    });

    const lists = queryCompanyDocumentType(funcOid, lang).then((types) => {
      dispatch(CompanyDocumentAction(T.LOAD_COMPANYDOCUMENT_TYPE, { companyDocumentType: types }));
      const newest = queryCompanyDocumentData(funcOid, 0, FIRST_ROWS, undefined, undefined, 'RELEASE_DAT').then((rows) => {
        dispatch(CompanyDocumentAction(T.LOAD_COMPANYDOCUMENT_NEWESTDATA, { companyDocumentNewestData: packCompanyDocumentData(types, rows) }));
        dispatch(CompanyDocumentAction(T.SET_LOADING, { loading: false }));
      });
      const groups = Promise.all(
        types.map(async (type): Promise<CompanyDocumentGroup> => {
          const rows = await queryCompanyDocumentData(funcOid, 0, FIRST_ROWS, type.TYPE, undefined, 'SORT');
          return { type: type.TYPE, typeName: type.TYPENAME, data: rows.map((row) => ({ ...row, ICON: type.ICON })) };
        }),
      ).then((all) => {
        dispatch(CompanyDocumentAction(T.LOAD_COMPANYDOCUMENT_DATA, { companyDocumentData: all.filter((group) => group.data.length > 0) }));
      });
      return Promise.all([newest, groups]);
    });

    const results = await Promise.allSettled([visits, lists]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      dispatch(CompanyDocumentAction(T.SET_LOADING, { loading: false }));
      throw failed.reason;
    }
  };
}

/** Counts one open: the shown count at once, the table after. */
export function increaseVisitCount(oid: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(CompanyDocumentAction(T.ADD_COMPANYDOCUMENT_VISITCOUNT, { oid }));
    increaseDBVisitCount(oid);
  };
}
