// Android 11+ hides other apps from canOpenURL unless the manifest declares the intent it asks about.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMailtoQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const query = queries[0];
    query.intent = query.intent ?? [];
    const present = query.intent.some((intent) =>
      (intent.data ?? []).some((d) => d.$?.['android:scheme'] === 'mailto'),
    );
    if (!present) {
      query.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
    return cfg;
  });
};
