/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What the app's config makes of the Android manifest, generated the way an
// Android build starts: `expo prebuild` in a copy of the project.
const ROOT = path.join(__dirname, '..');
/**
 * What prebuild needs from the project. A file that the config starts to read must be added here,
 * or the copy will lack it.
 */
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'modules', 'assets', 'src/app/appName.json'];

type Permission = { name: string; maxSdk?: string; removed: boolean };

/**
 * Generates the manifest in a temporary copy, so the project's own android folder is not touched.
 * The packages are linked instead of copied, and a failing prebuild throws from execFileSync,
 * which fails the suite's beforeAll.
 */
function prebuildManifest(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'bornivex-prebuild-'));
  try {
    for (const file of CONFIG_FILES) cpSync(path.join(ROOT, file), path.join(copy, file), { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
    execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
    return readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    // Runs after a failure too. Removing the copy deletes the node_modules link itself, not the
    // packages it points to.
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Reads the tags by pattern, independent of attribute order. A tag with maxSdkVersion "28" gives
 * maxSdk '28'; without that attribute the field is undefined, meaning no upper limit.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    maxSdk: /android:maxSdkVersion="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

describe('the Android manifest', () => {
  let permissions: Permission[];
  // Prebuild is slow, so it runs once for all the cases, with two minutes allowed.
  beforeAll(() => {
    permissions = permissionsOf(prebuildManifest());
  }, 120000);

  it('asks only for what the app uses: the network, notification vibration, and downloads on systems before Android 10', () => {
    // The comparison covers the order and the whole list, so a permission added by a new plugin or
    // setting fails here.
    expect(permissions.filter((permission) => !permission.removed)).toEqual([
      { name: 'android.permission.INTERNET', maxSdk: undefined, removed: false },
      { name: 'android.permission.VIBRATE', maxSdk: undefined, removed: false },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: '28', removed: false },
    ]);
  });

  // The libraries' own manifests ask for these too; the merged manifest drops them.
  it.each(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION'])('removes %s', (name) => {
    expect(permissions).toContainEqual({ name, maxSdk: undefined, removed: true });
  });
});
