export const PublishTypes = {
  SAVE: 'SAVE',
  EDITING: 'EDITING',
  EDITED: 'EDITED',
  DELETE: 'DELETE',
  CANCEL: 'CANCEL',
  SUBMITTING: 'SUBMITTING',
  SUBMITTED: 'SUBMITTED',
  SUBMIT_FAIL: 'SUBMIT_FAIL',
} as const;

/** The same types under the name the other slices use for theirs. */
export const PublishActionTypes = PublishTypes;
