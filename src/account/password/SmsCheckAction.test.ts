/*
 * Tests the SMS check's thunks on a real store, with the server calls of UpdateDataUtil replaced
 * by spies. The results are read from what dispatch returns.
 */
import { createAppStore } from '../../app/store/AppStore';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { sendVerificationCode, verifyCode, verifyIdentityAndTel } from './SmsCheckAction';

const identity = { empid: 'v10234', nationCode: '84', phoneNumber: '0912345678', identityNumber: '079091004321' };

afterEach(() => jest.restoreAllMocks());

describe('SmsCheckAction', () => {
  it('sends the identity as typed, with the language of the texts', async () => {
    const store = createAppStore();
    const verify = jest.spyOn(UpdateDataUtil, 'getVerifyIdentityAndtel').mockResolvedValue({ code: 200, message: 'ok', content: { phoneCorrect: true } });
    const check = jest.spyOn(UpdateDataUtil, 'getVerificationData').mockResolvedValue({ code: 200, message: 'ok', content: null });
    await store.dispatch(verifyIdentityAndTel(identity));
    await store.dispatch(verifyCode(identity, ''));
    // The employee number keeps its lower-case v, and zh-TW is the language a new store starts
    // with.
    expect(verify).toHaveBeenCalledWith('v10234', identity, 'zh-TW');
    // The code travels as one more field beside the identity, even when it is empty.
    expect(check).toHaveBeenCalledWith('v10234', { ...identity, code: '' }, 'zh-TW');
  });

  // Both replies carry code 200, so only the message can decide between them.
  it.each([
    [{ code: 200, message: 'ok', content: null }, true],
    [{ code: 200, message: 'limit reached', content: null }, false],
  ])('counts a sent code by the reply message: %p', async (reply, sent) => {
    jest.spyOn(UpdateDataUtil, 'getVerificationCode').mockResolvedValue(reply);
    const result = createAppStore().dispatch(sendVerificationCode(identity));
    // toBe demands the very same object: a refused reply is thrown as it came, so the page can
    // show its message.
    if (sent) await expect(result).resolves.toBe(reply);
    else await expect(result).rejects.toBe(reply);
  });
});
