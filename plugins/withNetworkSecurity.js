// Android 7.0 to 8.1 allow cleartext unless the app says otherwise: the release
// build takes only encrypted connections and the system's own certificates;
// a debug build may also reach this machine (the emulator's 10.0.2.2, or
// loopback through adb reverse), where the sample shop and the bundler run.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FILE = 'network_security_config';

const BASE = `  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>
`;

const LOCAL_CLEARTEXT = `  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">10.0.2.2</domain>
  </domain-config>
`;

const configOf = (body) => `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${body}</network-security-config>\n`;

function writeConfig(appDir, variant, text) {
  const folder = path.join(appDir, 'src', variant, 'res', 'xml');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${FILE}.xml`), text);
}

module.exports = function withNetworkSecurity(config) {
  const withFiles = withDangerousMod(config, [
    'android',
    (result) => {
      const appDir = path.join(result.modRequest.platformProjectRoot, 'app');
      writeConfig(appDir, 'main', configOf(BASE));
      writeConfig(appDir, 'debug', configOf(BASE + LOCAL_CLEARTEXT));
      return result;
    },
  ]);
  return withAndroidManifest(withFiles, (result) => {
    const [application] = result.modResults.manifest.application;
    application.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    application.$['android:usesCleartextTraffic'] = 'false';
    return result;
  });
};
