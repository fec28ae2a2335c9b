// Android 11+ hides other apps from a package query unless the manifest declares the intent it
// asks about. Linking.canOpenURL builds Intent(Intent.ACTION_VIEW, uri) and asks resolveActivity
// (react-native's modules/intent/IntentModule.kt), so the feedback link needs VIEW + mailto.
// SENDTO + mailto, the intent for writing a message, is declared as well.
const { withAndroidManifest } = require('expo/config-plugins');

const mailtoIntents = ['android.intent.action.SENDTO', 'android.intent.action.VIEW'];

/** Adds a <queries> intent for each action with the mailto scheme, unless one is declared. */
function addMailtoQueries(manifest) {
  const queries = (manifest.queries = manifest.queries ?? [{}]);
  const query = queries[0];
  query.intent = query.intent ?? [];
  for (const action of mailtoIntents) {
    const present = queries.some((q) =>
      (q.intent ?? []).some(
        (intent) =>
          (intent.action ?? []).some((a) => a.$?.['android:name'] === action) &&
          (intent.data ?? []).some((d) => d.$?.['android:scheme'] === 'mailto'),
      ),
    );
    if (!present) {
      query.intent.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
  }
  return manifest;
}

function withMailtoQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    addMailtoQueries(cfg.modResults.manifest);
    return cfg;
  });
}

module.exports = withMailtoQuery;
module.exports.addMailtoQueries = addMailtoQueries;
