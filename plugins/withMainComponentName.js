// The Android activity looks the root component up by the app's registered name.
const { withMainActivity } = require('expo/config-plugins');
const { name } = require('../src/app/appName.json');

const COMPONENT_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    if (!COMPONENT_NAME.test(activity.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName to point at the registered name');
    }
    activity.modResults.contents = activity.modResults.contents.replace(COMPONENT_NAME, `$1"${name}"`);
    return activity;
  });
};
