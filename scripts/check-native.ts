// Prebuilds the Android and iOS projects into a temporary folder (offline, no pod or gradle
// install) with sample build settings, then reads the generated files and checks that every
// push, hot-update, permission and link setting the app relies on is there. Each missing setting
// is one line naming it; any missing setting fails the run.
import plist from '@expo/plist';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
/**
 * Entries copied from the project root into the temporary project. Whatever app.config.js or a
 * plugin reads by a path relative to the project has to be covered here, or the prebuild won't
 * find it; node_modules is linked instead of copied.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets', 'certs'];

/** Settings of the sample build: every value is one no real build uses, so each must flow through. */
export const SAMPLE = {
  EXPO_PUBLIC_JPUSH_APPKEY: 'check0native0app0key0001',
  EXPO_PUBLIC_JPUSH_CHANNEL: 'check-channel',
  EXPO_PUBLIC_APS_ENVIRONMENT: 'development',
  EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID: 'CheckAndroidDeploymentKey',
  EXPO_PUBLIC_CODE_PUSH_KEY_IOS: 'CheckIosDeploymentKey',
  UPDATES_URL: 'https://updates.check.invalid/api/manifest',
};

/**
 * Permissions that must be written in the manifest with tools:node="remove". Being absent is not
 * enough: a library's own manifest could still bring one in when the manifests are merged, and the
 * removal entry is what drops it.
 */
const BLOCKED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_PHONE_STATE',
  'GET_TASKS',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
];
/**
 * Checked on both platforms: as <queries> intents on Android and as LSApplicationQueriesSchemes on
 * iOS.
 */
const LINK_SCHEMES = ['tel', 'mailto', 'http', 'https'];
/**
 * Each key is checked in Info.plist and again in the strings file of every entry in LANGUAGES. The
 * label of the strings check says "four", so change it along with this list.
 */
const USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSFaceIDUsageDescription'];
const LANGUAGES = ['en', 'vi', 'zh-Hant', 'zh-Hans'];
/**
 * Looked up in AppDelegate.swift with their quotes, so each has to match a whole string literal
 * there.
 */
const PUSH_EVENTS = [
  'J_APNS_NOTIFICATION_ARRIVED_EVENT',
  'J_APNS_NOTIFICATION_OPENED_EVENT',
  'J_LOCAL_NOTIFICATION_ARRIVED_EVENT',
  'J_LOCAL_NOTIFICATION_OPENED_EVENT',
  'J_CUSTOM_NOTIFICATION_EVENT',
];

/**
 * The text is printed after "missing" when the flag is false, so word it as the setting that is
 * wanted.
 */
type Check = [what: string, holds: boolean];

/**
 * A file that was not generated reads as empty text, so the checks that look for something in it
 * fail one by one instead of the run stopping at the first. Checks that want something absent hold
 * on empty text.
 */
const read = (dir: string, file: string) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};
/**
 * Empty text is not parsed; the empty object makes every key look unset.
 */
const readPlist = (dir: string, file: string): Record<string, unknown> => {
  const text = read(dir, file);
  return text ? (plist.parse(text) as Record<string, unknown>) : {};
};
/**
 * Without this, each dot in a name such as expo.modules.updates.ENABLED would match any character.
 */
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The certificate's body, without its line ends (the manifest writes them as entities). */
const certificateBody = (pem: string) => pem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
/**
 * Drops line ends in either form, entity or real white space, so a certificate from a manifest or
 * plist can be compared with the one-line body from certificateBody: "AB&#xD;&#xA;CD" becomes
 * "ABCD".
 */
const squeezed = (text: string) => text.replace(/&#xD;|&#xA;|\s+/g, '');

/**
 * Matches only when the value attribute directly follows the name. An absent entry gives
 * undefined, while value="" gives an empty string. Quotes are decoded because the request headers
 * are stored as JSON inside the attribute.
 */
function metaData(manifest: string, name: string): string | undefined {
  const match = new RegExp(`<meta-data android:name="${escapeRe(name)}" android:value="([^"]*)"`).exec(manifest);
  return match?.[1].replace(/&quot;/g, '"');
}

/**
 * Builds the results from the two generated Android files; certificate must already be reduced by
 * certificateBody, since it is compared with squeezed text.
 */
function androidChecks(dir: string, certificate: string): Check[] {
  const gradle = read(dir, 'android/app/build.gradle');
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // The pattern stops before the end of the tag, so without extra it matches a plain entry and a
  // removal entry alike. With extra, that attribute must come straight after the name. The "no
  // ..." checks therefore accept either no entry at all or one marked for removal.
  const permission = (name: string, extra = '') =>
    new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"${extra}`).test(manifest);
  // May be undefined, so the check below tests for that before JSON.parse, which would throw on
  // it.
  const headers = metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY');
  return [
    [
      'build.gradle: manifestPlaceholders JPUSH_APPKEY and JPUSH_CHANNEL from the settings',
      gradle.includes(`JPUSH_APPKEY: "${SAMPLE.EXPO_PUBLIC_JPUSH_APPKEY}"`) &&
        gradle.includes(`JPUSH_CHANNEL: "${SAMPLE.EXPO_PUBLIC_JPUSH_CHANNEL}"`),
    ],
    ['AndroidManifest.xml: permission POST_NOTIFICATIONS', permission('POST_NOTIFICATIONS')],
    ['AndroidManifest.xml: permission READ_MEDIA_IMAGES (photos only)', permission('READ_MEDIA_IMAGES')],
    ...['READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO', 'ACCESS_MEDIA_LOCATION'].map((name): Check => [
      `AndroidManifest.xml: no ${name} (the app reads photos only)`,
      !permission(name) || permission(name, ' tools:node="remove"'),
    ]),
    ...BLOCKED.map((name): Check => [`AndroidManifest.xml: blocked permission ${name}`, permission(name, ' tools:node="remove"')]),
    ...LINK_SCHEMES.map((scheme): Check => [
      `AndroidManifest.xml: <queries> intent for ${scheme}:`,
      new RegExp(`<queries>[\\s\\S]*<data android:scheme="${scheme}"/>[\\s\\S]*</queries>`).test(manifest),
    ]),
    [
      'AndroidManifest.xml: secure store kept out of backups (fullBackupContent, dataExtractionRules)',
      manifest.includes('android:fullBackupContent="@xml/secure_store_backup_rules"') &&
        manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
    ],
    ['AndroidManifest.xml: expo-updates enabled', metaData(manifest, 'expo.modules.updates.ENABLED') === 'true'],
    ['AndroidManifest.xml: expo-updates URL from UPDATES_URL', metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === SAMPLE.UPDATES_URL],
    [
      'AndroidManifest.xml: expo-updates request header expo-channel-name = the Android deployment key',
      headers !== undefined && JSON.parse(headers)['expo-channel-name'] === SAMPLE.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID,
    ],
    [
      'AndroidManifest.xml: expo-updates code signing certificate from certs/',
      squeezed(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '').includes(certificate),
    ],
    ['AndroidManifest.xml: expo-updates code signing metadata', metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA') !== undefined],
  ];
}

/**
 * The iOS counterpart of androidChecks, with the same use of certificate. Plists are parsed and
 * compared by value, while the Swift and header files are searched as text, so a change in their
 * spacing or spelling counts as missing.
 */
function iosChecks(dir: string, certificate: string): Check[] {
  // With no project folder, the path leads nowhere and the reads below come back empty, which
  // turns into failed checks.
  const app = fs.existsSync(path.join(dir, 'ios/NORVAAPP')) ? 'ios/NORVAAPP' : 'ios/missing-project';
  const info = readPlist(dir, `${app}/Info.plist`);
  const entitlements = readPlist(dir, `${app}/NORVAAPP.entitlements`);
  const expo = readPlist(dir, `${app}/Supporting/Expo.plist`);
  const delegate = read(dir, `${app}/AppDelegate.swift`);
  const bridging = read(dir, `${app}/NORVAAPP-Bridging-Header.h`);
  // Keeps includes an exact match on array items: on a plain string, "https" would also pass for
  // "http", and on an unset key the call would throw.
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  const headers = (expo.EXUpdatesRequestHeaders ?? {}) as Record<string, unknown>;
  return [
    ['NORVAAPP.entitlements: aps-environment from EXPO_PUBLIC_APS_ENVIRONMENT', entitlements['aps-environment'] === SAMPLE.EXPO_PUBLIC_APS_ENVIRONMENT],
    ['Info.plist: UIBackgroundModes remote-notification', list(info.UIBackgroundModes).includes('remote-notification')],
    ...LINK_SCHEMES.map((scheme): Check => [`Info.plist: LSApplicationQueriesSchemes ${scheme}`, list(info.LSApplicationQueriesSchemes).includes(scheme)]),
    ...USAGE_TEXTS.map((key): Check => [`Info.plist: ${key}`, typeof info[key] === 'string' && info[key] !== '']),
    ['Info.plist: no NSMicrophoneUsageDescription (the app records no sound)', !('NSMicrophoneUsageDescription' in info)],
    ...LANGUAGES.map((lang): Check => {
      // The m flag lets each key match on a line of its own, with or without quotes around it. The
      // text needs at least one character: KEY = "Photos"; passes, KEY = ""; does not.
      const strings = read(dir, `${app}/Supporting/${lang}.lproj/InfoPlist.strings`);
      return [`${lang}.lproj/InfoPlist.strings: the four usage texts`, USAGE_TEXTS.every((key) => new RegExp(`^"?${key}"? = ".+";$`, 'm').test(strings))];
    }),
    ['Expo.plist: EXUpdatesEnabled', expo.EXUpdatesEnabled === true],
    ['Expo.plist: EXUpdatesURL from UPDATES_URL', expo.EXUpdatesURL === SAMPLE.UPDATES_URL],
    ['Expo.plist: EXUpdatesRequestHeaders expo-channel-name = the iOS deployment key', headers['expo-channel-name'] === SAMPLE.EXPO_PUBLIC_CODE_PUSH_KEY_IOS],
    ['Expo.plist: EXUpdatesCodeSigningCertificate from certs/', squeezed(String(expo.EXUpdatesCodeSigningCertificate ?? '')).includes(certificate)],
    ['NORVAAPP-Bridging-Header.h: imports JPUSHService.h', bridging.includes('#import "JPUSHService.h"')],
    ['AppDelegate.swift: device token handed to JPUSHService', delegate.includes('JPUSHService.registerDeviceToken(deviceToken)')],
    ['AppDelegate.swift: remote notifications handed to JPUSHService', delegate.includes('JPUSHService.handleRemoteNotification(userInfo)')],
    ...PUSH_EVENTS.map((event): Check => [`AppDelegate.swift: posts ${event}`, delegate.includes(`"${event}"`)]),
    ...[
      'jpushNotificationCenter:willPresentNotification:withCompletionHandler:',
      'jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:',
      'networkDidReceiveMessage:',
    ].map((selector): Check => [`AppDelegate.swift: answers ${selector}`, delegate.includes(`@objc(${selector})`)]),
  ];
}

/**
 * Fills dir with a project that Expo can generate from. It throws when a copy, the link or the
 * command fails, and leaves the clean-up to main.
 */
function prebuild(dir: string): void {
  for (const entry of COPIED) fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  // Lets the config, the plugins and the CLI resolve their packages from the temporary folder
  // without an install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // SAMPLE is spread after process.env, so a real key set in the shell cannot replace a sample
  // value the checks compare with. Only stderr is piped, so that a failed exit throws an error
  // carrying it.
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, ...SAMPLE, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

/**
 * Prebuilds, runs both sets of checks, reports all that is missing and removes the folder whatever
 * the outcome. Failure is signalled through process.exitCode, because process.exit would end the
 * process before the finally block.
 */
function main(): void {
  const started = Date.now();
  // The random suffix gives each run its own folder, so two runs at once do not mix.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  try {
    try {
      prebuild(dir);
    } catch (error) {
      // Only a failed command carries stderr; an error from copying or linking has none, and the
      // message then ends at "failed".
      const output = (error as { stderr?: Buffer }).stderr?.toString().trim();
      console.error(`check:native: the prebuild failed${output ? `:\n${output}` : ''}`);
      process.exitCode = 1;
      return;
    }
    // Read from the real project, as the value both generated projects must hold.
    const certificate = certificateBody(fs.readFileSync(path.join(root, 'certs/certificate.pem'), 'utf8'));
    const checks = [...androidChecks(dir, certificate), ...iosChecks(dir, certificate)];
    const missing = checks.filter(([, holds]) => !holds);
    for (const [what] of missing) console.error(`check:native: missing ${what}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (missing.length) {
      console.error(`check:native: ${missing.length} of ${checks.length} settings missing`);
      process.exitCode = 1;
    } else {
      console.log(`check:native: all ${checks.length} settings present in the Android and iOS prebuilds (${seconds} s)`);
    }
  } finally {
    // Node removes the node_modules link itself and does not follow it, so the project's packages
    // stay.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Importing this module, for SAMPLE for instance, starts no prebuild.
if (require.main === module) main();
