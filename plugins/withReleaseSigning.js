// The release build is signed with the store's upload key, named by Gradle
// properties kept outside the repository (~/.gradle/gradle.properties, or
// ORG_GRADLE_PROJECT_<name> variables); without them a release build fails
// rather than ship signed with the template's debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            if (findProperty('BORNIVEX_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('BORNIVEX_UPLOAD_STORE_FILE'))
                storePassword findProperty('BORNIVEX_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('BORNIVEX_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('BORNIVEX_UPLOAD_KEY_PASSWORD')
            }
        }`;

function withRelease(gradle) {
  if (gradle.includes("findProperty('BORNIVEX_UPLOAD_STORE_FILE')")) return gradle;
  const signing = gradle.replace(/(signingConfigs\s*\{)/, `$1${RELEASE_SIGNING}`);
  const release = signing.replace(/(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.release');
  if (release === signing || signing === gradle) throw new Error('withReleaseSigning: the app build file has no signing block to change');
  return release;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (result) => {
    result.modResults.contents = withRelease(result.modResults.contents);
    return result;
  });
};
