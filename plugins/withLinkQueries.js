// Phone, mail and web links must be answerable by canOpenURL: Android 11+ only sees the apps its
// manifest's <queries> name, iOS only the schemes LSApplicationQueriesSchemes lists.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Each entry becomes one <intent> under <queries>; `browsable` adds the BROWSABLE category to the
 * web links.
 */
const ANDROID_INTENTS = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'http', browsable: true },
  { action: 'android.intent.action.VIEW', scheme: 'https', browsable: true },
];

/**
 * Builds the parsed-XML shape the manifest mod works with: every tag is an array and `$` holds its
 * attributes.
 */
function intentXml({ action, scheme, browsable }) {
  return {
    action: [{ $: { 'android:name': action } }],
    ...(browsable ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Compares action and scheme only, so an intent already there without the category still counts as
 * present.
 */
const hasIntent = (intents, { action, scheme }) =>
  intents.some(
    (i) => i.action?.some((a) => a.$['android:name'] === action) && i.data?.some((d) => d.$['android:scheme'] === scheme),
  );

// `schemes` reaches only the iOS list; Android's intents are fixed above.
module.exports = function withLinkQueries(config, { schemes = ['tel', 'mailto', 'http', 'https'] } = {}) {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    // A missing or empty list gets one empty element to fill.
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const wanted of ANDROID_INTENTS) {
      if (!hasIntent(queries.intent, wanted)) queries.intent.push(intentXml(wanted));
    }
    return c;
  });
  return withInfoPlist(config, (c) => {
    // The set keeps existing schemes first and drops repeats: ['tel'] becomes ['tel', 'mailto',
    // 'http', 'https'].
    c.modResults.LSApplicationQueriesSchemes = [...new Set([...(c.modResults.LSApplicationQueriesSchemes ?? []), ...schemes])];
    return c;
  });
};
