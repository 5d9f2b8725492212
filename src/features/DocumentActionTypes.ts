/**
 * Holds the action type that ends the documents' first load.
 */
export const DocumentActionTypes = {
  REFRESH_SUCCESS: 'REFRESH_SUCCESS',
} as const;
