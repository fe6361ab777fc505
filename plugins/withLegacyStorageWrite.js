// The system download manager saves to the shared Downloads folder without any
// permission from Android 10 on; only older systems ask for the write permission.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_NEEDING_IT = '28';

module.exports = function withLegacyStorageWrite(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] = manifest['uses-permission'] ?? []);
    const entry = permissions.find((permission) => permission.$['android:name'] === WRITE);
    const attributes = { 'android:name': WRITE, 'android:maxSdkVersion': LAST_SDK_NEEDING_IT, 'tools:replace': 'android:maxSdkVersion' };
    if (entry) entry.$ = { ...entry.$, ...attributes };
    else permissions.push({ $: attributes });
    return result;
  });
};
