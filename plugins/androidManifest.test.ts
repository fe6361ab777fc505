/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What the app's config makes of the Android manifest, generated the way an
// Android build starts: `expo prebuild` in a copy of the project.
const ROOT = path.join(__dirname, '..');
/**
 * What is copied into the temporary project. A file that the config or a plugin reads during
 * prebuild must be listed here, as the copy holds nothing else but a link to node_modules.
 */
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'modules', 'assets', 'src/app/appName.json'];

/**
 * One uses-permission entry. maxSdk is undefined when no system version limits it; removed marks
 * tools:node="remove", which makes Android's manifest merger drop the permission even when a
 * library asks for it.
 */
type Permission = { name: string; maxSdk?: string; removed: boolean };

// The files of the generated project that the checks read.
const GENERATED = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  securityConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  debugSecurityConfig: 'android/app/src/debug/res/xml/network_security_config.xml',
  appGradle: 'android/app/build.gradle',
  gradleProperties: 'android/gradle.properties',
  mainActivity: 'android/app/src/main/java/com/bornivex/shop/MainActivity.kt',
};
type Generated = Record<keyof typeof GENERATED, string>;

/**
 * Generates the Android project in a temporary folder, so the repository gets no android folder
 * from the test, and returns the text of each file in GENERATED. A file that was not generated
 * reads as an empty text, so the check that needs its content fails by itself. The folder is
 * removed even when prebuild throws.
 */
function prebuild(): Generated {
  const copy = mkdtempSync(path.join(tmpdir(), 'bornivex-prebuild-'));
  try {
    for (const file of CONFIG_FILES) cpSync(path.join(ROOT, file), path.join(copy, file), { recursive: true });
    // Linked, as a copy would be slow; the removal below deletes the link and not the packages
    // behind it.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
    // Runs under the same Node as the tests. A failing prebuild throws here, with its piped output
    // in the error, and so fails the whole file.
    execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
    const read = (file: string) => (existsSync(path.join(copy, file)) ? readFileSync(path.join(copy, file), 'utf8') : '');
    return Object.fromEntries(Object.entries(GENERATED).map(([name, file]) => [name, read(file)])) as Generated;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Reads each attribute with its own search, so their order in the tag does not matter. A tag with
 * only android:name="android.permission.VIBRATE" gives that name, maxSdk undefined and removed
 * false.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    maxSdk: /android:maxSdkVersion="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

let generated: Generated;
// One prebuild serves all the checks, with two minutes in place of jest's usual five seconds. The
// texts exist only once this has run, so the suites below read them inside hooks, tests or
// functions, not while they are being declared.
beforeAll(() => {
  generated = prebuild();
}, 120000);

describe('the Android manifest', () => {
  let permissions: Permission[];
  beforeAll(() => {
    permissions = permissionsOf(generated.manifest);
  });

  it('asks only for what the app uses: the network, notification vibration, and downloads on systems before Android 10', () => {
    // The list is exact and in order, so a permission that a new plugin adds fails here. API level
    // 28 is Android 9, the last system on which the storage permission is asked for.
    expect(permissions.filter((permission) => !permission.removed)).toEqual([
      { name: 'android.permission.INTERNET', maxSdk: undefined, removed: false },
      { name: 'android.permission.VIBRATE', maxSdk: undefined, removed: false },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: '28', removed: false },
    ]);
  });

  // The libraries' own manifests ask for these too; the merged manifest drops them.
  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    // Only the messaging library of push needs it, and a build without push has none.
    'android.permission.WAKE_LOCK',
  ])('removes %s', (name) => {
    expect(permissions).toContainEqual({ name, maxSdk: undefined, removed: true });
  });
});

// The domains a network security config lets the app reach without encryption, and what it allows elsewhere.
function cleartextOf(config: string): { base: string | undefined; domains: string[] } {
  // Stays undefined without a base-config that states the attribute. The tests expect 'false', so
  // a missing or empty file fails instead of passing as closed.
  const base = /<base-config\b[^>]*cleartextTrafficPermitted="(\w+)"/.exec(config)?.[1];
  // Only blocks that permit cleartext count; a domain in a block without that permission is left
  // out.
  const plainBlocks = [...config.matchAll(/<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g)];
  const domains = plainBlocks.flatMap(([, block]) => [...block.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map(([, domain]) => domain.trim()));
  return { base, domains };
}

describe('the connections the Android app may make', () => {
  it('points the application at its network security config and turns cleartext off', () => {
    const application = /<application\b([^>]*)>/.exec(generated.manifest)?.[1] ?? '';
    expect(application).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(application).toContain('android:usesCleartextTraffic="false"');
  });

  it.each<[string, keyof Generated, string[]]>([
    ['a release build', 'securityConfig', []],
    ['a debug build', 'debugSecurityConfig', ['127.0.0.1', 'localhost', '10.0.2.2']],
  ])('in %s takes cleartext to none but the hosts of this machine it names', (_build, file, domains) => {
    expect(cleartextOf(generated[file])).toEqual({ base: 'false', domains });
  });

  it('trusts only the system certificates in a release build', () => {
    // An added 'user' source would make the list longer, and a missing file would make it empty;
    // both fail.
    expect([...generated.securityConfig.matchAll(/<certificates src="(\w+)"/g)].map(([, source]) => source)).toEqual(['system']);
  });
});

describe('the release signing', () => {
  // The block ends at the first closing brace indented by exactly eight spaces, so deeper braces
  // inside it do not cut it short. A change of the template's indentation gives an empty text, and
  // the toContain check then fails.
  const releaseType = () => /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(generated.appGradle)?.[1] ?? '';
  const releaseSigning = () => /signingConfigs\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(generated.appGradle)?.[1] ?? '';

  it('signs a release with the release configuration, never the debug key', () => {
    expect(releaseType()).toContain('signingConfig signingConfigs.release');
    expect(releaseType()).not.toContain('signingConfigs.debug');
  });

  it('reads the upload key and its passwords from Gradle properties, none from the repository', () => {
    // The dot does not cross a line break, so a field counts only when findProperty stands on its
    // own line. A password written out directly would be missing from the pairs.
    const names = [...releaseSigning().matchAll(/(storeFile|storePassword|keyAlias|keyPassword)\b.*findProperty\('(\w+)'\)/g)].map(([, field, name]) => [field, name]);
    expect(names).toEqual([
      ['storeFile', 'BORNIVEX_UPLOAD_STORE_FILE'],
      ['storePassword', 'BORNIVEX_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'BORNIVEX_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'BORNIVEX_UPLOAD_KEY_PASSWORD'],
    ]);
    expect(releaseSigning()).not.toMatch(/'android'|debug\.keystore/);
  });
});

describe('what the config plugins write besides the permissions', () => {
  it("opens the app's own addresses (bornivex://) from other apps", () => {
    const filters = [...generated.manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => body);
    // One single filter must hold all three; spread over several filters they would not open the
    // address from a browser.
    expect(
      filters.some(
        (body) =>
          body.includes('android.intent.action.VIEW') && body.includes('android.intent.category.BROWSABLE') && body.includes('android:scheme="bornivex"'),
      ),
    ).toBe(true);
  });

  it('may ask whether the app store opens a "market:" address', () => {
    // From Android 11 on, an app can ask about other apps' handlers only for what its queries
    // element declares.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(generated.manifest)?.[1] ?? '';
    expect(queries).toContain('android:scheme="market"');
  });

  it('builds the database engine with SQLCipher', () => {
    expect(generated.gradleProperties).toMatch(/^expo\.sqlite\.useSQLCipher=true$/m);
  });

  it('starts the root component under the name the app registers', () => {
    // The pattern steps over the return type up to the equals sign. If the two names differ, React
    // Native finds no registered component and the app does not start.
    const { name } = require('../src/app/appName.json') as { name: string };
    expect(generated.mainActivity).toMatch(new RegExp(`getMainComponentName\\(\\)[^=]*=\\s*"${name}"`));
  });
});
