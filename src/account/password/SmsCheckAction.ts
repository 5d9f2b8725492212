import type { AppThunk } from '../../app/store/AppStore';
import UpdateDataUtil, { type ReplyRecord } from '../../services/UpdateDataUtil';

// The SMS identity check's server calls. Each completes with the reply or fails with it (or with
// the transport's failure record); the page shows the outcome.

/** The identity the SMS calls send, in the server's field order. */
export interface SmsIdentity {
  empid: string;
  nationCode: string;
  phoneNumber: string;
  identityNumber: string;
}

/** The creators as the page holds them, bound to dispatch. */
export interface SmsCheckBag {
  verifyIdentityAndTel(identity: SmsIdentity): Promise<ReplyRecord>;
  sendVerificationCode(identity: SmsIdentity): Promise<ReplyRecord>;
  verifyCode(identity: SmsIdentity, code: string): Promise<ReplyRecord>;
}

/** The reply content says whether the phone is the one the HR department holds (`phoneCorrect`). */
export const verifyIdentityAndTel =
  (identity: SmsIdentity): AppThunk<Promise<ReplyRecord>> =>
  (_dispatch, getState) =>
    UpdateDataUtil.getVerifyIdentityAndtel(identity.empid, identity, getState().Language.langStatus);

/** Sent when the reply's message is "ok"; any other reply counts as a failure. */
export const sendVerificationCode =
  (identity: SmsIdentity): AppThunk<Promise<ReplyRecord>> =>
  async (_dispatch, getState) => {
    const reply = await UpdateDataUtil.getVerificationCode(identity.empid, identity, getState().Language.langStatus);
    if (reply?.message !== 'ok') throw reply;
    return reply;
  };

export const verifyCode =
  (identity: SmsIdentity, code: string): AppThunk<Promise<ReplyRecord>> =>
  (_dispatch, getState) =>
    UpdateDataUtil.getVerificationData(identity.empid, { ...identity, code }, getState().Language.langStatus);
