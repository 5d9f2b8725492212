// The push service's native set-up, from the build settings: Android reads its app key and channel
// from manifest placeholders; iOS needs the push entitlement, the remote-notification background
// mode and app delegate hooks that hand the device token and every delivery to the package.
const {
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/**
 * Written into each native source file that is patched, and looked for before patching it again.
 * If this text changes, files that carry the old one are patched a second time.
 */
const MARK = 'norva-push';
/**
 * The values go unescaped into a double-quoted Gradle string, where a quote or a `$` would change
 * the script. The empty string matches too.
 */
const SAFE_VALUE = /^[A-Za-z0-9_.-]*$/;

function checkedValue(name, value) {
  // 'my key' throws because of its space; the message names the setting and leaves out its value.
  if (!SAFE_VALUE.test(value)) throw new Error(`${name} may hold only letters, digits, '.', '_' and '-'`);
  return value;
}

function withAndroidPlaceholders(config, { appKey, channel }) {
  return withAppBuildGradle(config, (c) => {
    // An already marked file is left as it is, so a new key or channel takes effect only in a
    // freshly generated build.gradle.
    if (c.modResults.contents.includes(`// ${MARK}`)) return c;
    // `+=` adds to the placeholders that are already set instead of replacing them.
    const line = `        // ${MARK}\n        manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]\n`;
    const anchor = /(defaultConfig\s*\{\n)/;
    // Without this check a failed replace would return the text unchanged, and the build would go
    // on without the placeholders.
    if (!anchor.test(c.modResults.contents)) throw new Error('app/build.gradle has no defaultConfig block');
    // `$1` puts the opening of the block back, so the new lines become its first ones.
    c.modResults.contents = c.modResults.contents.replace(anchor, `$1${line}`);
    return c;
  });
}

const BRIDGING_IMPORTS = `// ${MARK}\n#import "JPUSHService.h"\n#import <UserNotifications/UserNotifications.h>\n`;

// Event names the package listens for on the notification centre.
const DELEGATE_HOOKS = `
  // ${MARK}: the push package's hooks. It registers this delegate for its callbacks and for
  // custom messages when the app starts the service.
  private func postPush(_ name: String, _ object: Any?) {
    NotificationCenter.default.post(name: NSNotification.Name(name), object: object)
  }

  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    JPUSHService.handleRemoteNotification(userInfo)
    postPush("J_APNS_NOTIFICATION_ARRIVED_EVENT", userInfo)
    completionHandler(.newData)
  }

  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      postPush("J_APNS_NOTIFICATION_ARRIVED_EVENT", userInfo)
    } else {
      postPush("J_LOCAL_NOTIFICATION_ARRIVED_EVENT", userInfo)
    }
    let shown: UNNotificationPresentationOptions = [.badge, .sound, .banner, .list]
    completionHandler(Int(shown.rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      postPush("J_APNS_NOTIFICATION_OPENED_EVENT", userInfo)
    } else {
      postPush("J_LOCAL_NOTIFICATION_OPENED_EVENT", userInfo)
    }
    completionHandler()
  }

  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func jpushNotificationCenter(_ center: UNUserNotificationCenter, openSettingsFor notification: UNNotification?) {}

  @objc(jpushNotificationAuthorization:withInfo:)
  func jpushNotificationAuthorization(_ status: Int, withInfo info: [AnyHashable: Any]?) {}

  @objc(networkDidReceiveMessage:)
  func networkDidReceiveMessage(_ notification: Notification) {
    postPush("J_CUSTOM_NOTIFICATION_EVENT", notification.userInfo)
  }

`;

/**
 * Four steps, each handing its config to the next: entitlement, background mode, app delegate and
 * bridging header. The last makes the Objective-C push header visible to the Swift hooks.
 */
function withIosPush(config, { apsEnvironment }) {
  config = withEntitlementsPlist(config, (c) => {
    c.modResults['aps-environment'] = apsEnvironment;
    return c;
  });
  config = withInfoPlist(config, (c) => {
    // Keeps the modes other settings have asked for and adds this one only once.
    const modes = new Set(c.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    c.modResults.UIBackgroundModes = [...modes];
    return c;
  });
  config = withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') {
      throw new Error(`the push hooks are written for a Swift app delegate, not ${c.modResults.language}`);
    }
    let source = c.modResults.contents;
    // Checked before any edit, so a second run adds neither the import nor the hooks again.
    if (source.includes(`// ${MARK}`)) return c;
    if (!source.includes('import UserNotifications')) source = source.replace(/^(import React\n)/m, '$1import UserNotifications\n');
    const anchor = /\n(\s*\/\/ Linking API)/;
    if (!anchor.test(source)) throw new Error('the app delegate has no "Linking API" section to put the push hooks before');
    // The match takes in the line break before the section's comment; the hooks begin with one of
    // their own and `$1` restores the comment after them. The hooks act as a replacement pattern
    // here, so a `$&` or `$1` written into them would be expanded.
    c.modResults.contents = source.replace(anchor, `${DELEGATE_HOOKS}$1`);
    return c;
  });
  // The bridging header is read and written directly on disk, as no mod imported here hands over
  // its contents.
  return withDangerousMod(config, [
    'ios',
    async (c) => {
      const project = c.modRequest.projectName;
      const header = path.join(c.modRequest.platformProjectRoot, project, `${project}-Bridging-Header.h`);
      // A header that doesn't exist yet counts as empty and is created by the write below; its
      // folder must already be there.
      const text = fs.existsSync(header) ? fs.readFileSync(header, 'utf8') : '';
      // Trailing line breaks shrink to one before the imports are appended, so they always start
      // on a line of their own.
      if (!text.includes(MARK)) fs.writeFileSync(header, `${text.replace(/\n*$/, '\n')}${BRIDGING_IMPORTS}`);
      return c;
    },
  ]);
}

/** Options: appKey, channel, apsEnvironment ('production' or 'development'). */
module.exports = function withPush(config, options = {}) {
  // A missing key becomes the empty string, which passes the check, so the config can be evaluated
  // without one.
  const appKey = checkedValue('the push app key', options.appKey ?? '');
  // `||` rather than `??`: an empty channel also becomes 'default'.
  const channel = checkedValue('the push channel', options.channel || 'default');
  // Anything but the exact word 'development' means production, a misspelt value included.
  const apsEnvironment = options.apsEnvironment === 'development' ? 'development' : 'production';
  config = withAndroidPlaceholders(config, { appKey, channel });
  return withIosPush(config, { apsEnvironment });
};
