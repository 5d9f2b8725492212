import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
export { AlertBox as AlertHost } from './AlertBox';
export { clearAlertsForTesting, currentAlert } from './alertQueue';

// react-native-web's Alert does nothing: the app's own host draws the box.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
