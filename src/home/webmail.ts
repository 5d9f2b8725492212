import { isTokenExpired, logout } from '../account/loginPlain';
import type { AppDispatch, RootState } from '../app/store/AppStore';
import { effect } from '../app/store/sessionBoundary';
import ToastUtil from '../components/CustomToast/ToastUtil';
import { langText } from '../i18n';
import { showAlert } from '../platform/alert';
import { linking } from '../platform/linking';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { WEBMAIL_DOMAINS, WEBMAIL_URL } from './webmailSettings';

/** The domain of a mail address: after the first at sign, up to a second one. */
export function mailDomain(address: string): string {
  return address.split('@')[1] ?? '';
}

/** The mailbox address for a session id; the id is encoded, so it can only ever be the id. */
export function webmailAddress(sessionId: string): string {
  return `${WEBMAIL_URL}/coremail/xphone/main.jsp?sid=${encodeURIComponent(sessionId)}#module=folder`;
}

async function open(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // Nothing to open it with: nothing to show either.
  }
}

/**
 * Opens the user's group mailbox in the system browser with a fresh session id. The id is part
 * of a sign-in, so it is never logged.
 */
export async function openWebmail(state: RootState, dispatch: AppDispatch): Promise<void> {
  const { lang } = state.Language;
  const user = state.UserInfo.UserInfo as UserRecord;
  const mail = user?.membereMail ?? '';
  if (!mail) {
    ToastUtil.show('error', langText(lang, 'MailPage.mailError'));
    return;
  }
  if (!WEBMAIL_DOMAINS.includes(mailDomain(mail))) {
    showAlert(langText(lang, 'MineDetailEditPage.WrongEmailAlert'), langText(lang, 'MineDetailEditPage.WrongEmailDomain'), [{ text: 'OK' }]);
    return;
  }
  let sessionId: unknown;
  try {
    sessionId = (await UpdateDataUtil.getSessionID(user)).content;
  } catch (failure) {
    // The token's toast before the sign-out: once it has passed, nothing of this session shows.
    dispatch(effect(() => ToastUtil.show('error', langText(lang, isTokenExpired(failure) ? 'Common.TokenTimeout' : 'MailPage.mailError'))));
    if (isTokenExpired(failure)) dispatch(logout());
    return;
  }
  if (sessionId == null || sessionId === '') return;
  const address = webmailAddress(String(sessionId));
  if (!state.Common.turnOnAppleVerify) {
    await dispatch(effect(() => open(address)));
    return;
  }
  dispatch(
    effect(() =>
      showAlert(
        langText(lang, 'Common.Alert'),
        langText(lang, 'Common.LeaveAppAlert'),
        [
          { text: langText(lang, 'Common.Cancel'), style: 'cancel' },
          { text: langText(lang, 'Common.Comfirm'), onPress: () => void open(address) },
        ],
        { cancelable: false },
      ),
    ),
  );
}
