// The parts of the app config that come from the build settings (the environment, or .env for
// development); the rest is app.json.
const withPush = require('./plugins/withPush');
const withUpdateChannel = require('./plugins/withUpdateChannel');

const setting = (name, fallback = '') => process.env[name] || fallback;

module.exports = ({ config }) => {
  const updatesUrl = setting('UPDATES_URL');
  const updates = {
    ...config.updates,
    // Without an update address the build carries no hot-update service at all.
    enabled: updatesUrl !== '',
    ...(updatesUrl ? { url: updatesUrl } : {}),
    codeSigningCertificate: setting('UPDATES_CODE_SIGNING_CERTIFICATE', config.updates?.codeSigningCertificate),
    // Declared so the app may set the channel at run time; each platform gets its own key.
    requestHeaders: { 'expo-channel-name': '' },
  };
  let next = { ...config, updates };
  next = withPush(next, {
    appKey: setting('EXPO_PUBLIC_JPUSH_APPKEY'),
    channel: setting('EXPO_PUBLIC_JPUSH_CHANNEL', 'default'),
    apsEnvironment: setting('EXPO_PUBLIC_APS_ENVIRONMENT', 'production'),
  });
  return withUpdateChannel(next, {
    androidKey: setting('EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID'),
    iosKey: setting('EXPO_PUBLIC_CODE_PUSH_KEY_IOS'),
  });
};
