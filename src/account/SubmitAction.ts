/*
 * Sends one feedback text and reports its progress through the Submit feature: SUBMITTING first,
 * then either SUBMITTED or SUBMIT_FAIL.
 */
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { SubmitActionTypes as T } from './SubmitActionTypes';

const SubmitAction = actionsOf('Submit');

/** Sends the advices page's text; the server answers {row: 1} when it kept it. */
export function submitAdvices(user: UserRecord, content: string, contact: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SubmitAction(T.SUBMITTING));
    let kept = false;
    try {
      const reply = (await UpdateDataUtil.setFeedBack(user, content, contact)) as { row?: unknown } | null;
      // Accepts the number or the string; a null reply or one without row counts as not kept.
      kept = reply?.row === 1 || reply?.row === '1';
    } catch {
      // The error ends here, so callers learn of a failure from the slice, not from a rejected
      // promise.
      kept = false;
    }
    dispatch(SubmitAction(kept ? T.SUBMITTED : T.SUBMIT_FAIL));
  };
}
