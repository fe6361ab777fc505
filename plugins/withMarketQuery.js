// Android 11+ answers "can this be opened" only for schemes the manifest queries:
// the update address may be the app store's own ("market:").
const { withAndroidManifest } = require('expo/config-plugins');

const MARKET_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};

module.exports = function withMarketQuery(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const [queries] = manifest.queries;
    queries.intent = queries.intent ?? [];
    const present = queries.intent.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === 'market'));
    if (!present) queries.intent.push(MARKET_INTENT);
    return result;
  });
};
