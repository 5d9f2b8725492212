import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import AppConfig from '../../services/AppConfig';
import { createPushStarter, type PushDevice } from './registration';

// The push package on the phone (imported by the device files only). Android takes its app key
// and channel from the build; iOS is given them here, with the push environment of its
// entitlement. On iOS the package asks for the notification permission itself when it starts.

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const FIRST_ASKING_ANDROID = 33;

const jpushDevice: PushDevice = {
  init: () =>
    JPush.init({
      appKey: AppConfig.JPUSH_APPKEY,
      channel: process.env.EXPO_PUBLIC_JPUSH_CHANNEL || 'default',
      production: process.env.EXPO_PUBLIC_APS_ENVIRONMENT !== 'development',
    }),
  readRegistrationId: () =>
    new Promise((resolve) => {
      JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
    }),
  onConnectChange: (listener) => JPush.addConnectEventListener((result) => listener(result?.connectEnable === true)),
  asksNotificationPermission: () => Platform.OS === 'android' && Number(Platform.Version) >= FIRST_ASKING_ANDROID,
  hasNotificationPermission: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  requestNotificationPermission: async () => (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
};

export const jpushStarter = createPushStarter(jpushDevice);
