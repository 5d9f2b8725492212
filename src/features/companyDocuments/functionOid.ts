import type { RootState } from '../../app/store/AppStore';

const FUNCTION_ID = 'CompanyDocument';

/** The OID of the home function whose permissions the documents hang on; none without one. */
export function companyDocumentFunctionOid(state: RootState): string | undefined {
  const found = state.Home.FunctionData.find((item) => item.ID === FUNCTION_ID);
  return found?.OID == null ? undefined : String(found.OID);
}

