/**
 * An empty constant object that the company documents' reducer imports as T.
 */
export const CompanyDocumentActionTypes = {} as const;
