// The hot-update channel header of each platform: its own deployment key. The app config declares
// the header once (expo-updates only lets the app override declared headers at run time); this
// gives each platform's build its own key as the default value.
const { AndroidConfig, withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const HEADER = 'expo-channel-name';
const ANDROID_KEY = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';

module.exports = function withUpdateChannel(config, { androidKey = '', iosKey = '' } = {}) {
  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const headers = { ...(config.updates?.requestHeaders ?? {}), [HEADER]: androidKey };
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, JSON.stringify(headers));
    return c;
  });
  return withExpoPlist(config, (c) => {
    c.modResults.EXUpdatesRequestHeaders = { ...(c.modResults.EXUpdatesRequestHeaders ?? {}), [HEADER]: iosKey };
    return c;
  });
};
