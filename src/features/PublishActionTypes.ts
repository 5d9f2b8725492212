export const PublishActionTypes = {
  SUBMITTING: 'SUBMITTING',
  SUBMITTED: 'SUBMITTED',
  SUBMIT_FAIL: 'SUBMIT_FAIL',
} as const;
