/**
 * Maps names to action type strings, kept as literal types.
 */
export const FormActionTypes = {
  DELETEALLFORMS: 'DELETEALLFORMS',
} as const;
