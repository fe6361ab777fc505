/*
 * Runs settingsFromEnv under temporary environment variables, checking that it refuses a database
 * key and takes only https or loopback http site addresses.
 */
import { settingsFromEnv } from './app.config';

// The build's settings come from the environment: each case sets its variables and puts them back.
function settingsWith(variables: Record<string, string>) {
  // A copy, because the assignment below changes process.env itself; putting it back also drops
  // variables that were unset before.
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    return settingsFromEnv();
  } finally {
    process.env = before;
  }
}

describe('the build settings', () => {
  it('refuses a database key setting, so no key is built into the app', () => {
    expect(() => settingsWith({ BORNIVEX_DB_KEY: 'ab'.repeat(64) })).toThrow(/BORNIVEX_DB_KEY is not read/);
  });

  it('carries no database key into the app', () => {
    // Setting names and values are both searched, in either case.
    expect(JSON.stringify(settingsWith({}))).not.toMatch(/key/i);
  });

  // The loopback pattern is anchored at both ends, so 127.0.0.1.evil.example does not match.
  it.each([
    ['an https site', 'https://shop.example', true],
    ['the sample shop on this machine', 'http://127.0.0.1:8710', true],
    ['localhost', 'http://localhost:8710', true],
    ['a plain http site', 'http://shop.example', false],
    ['a plain http site on the local network', 'http://192.168.1.20:8710', false],
    ['a name that starts like loopback', 'http://127.0.0.1.evil.example', false],
    ['no address', 'shop.example', false],
  ])('%s', (_case, BORNIVEX_SITE_URL, taken) => {
    // Deferred, so a refusal is thrown inside expect.
    const read = () => settingsWith({ BORNIVEX_SITE_URL });
    if (taken) expect(read().siteUrl).toBe(BORNIVEX_SITE_URL);
    else expect(read).toThrow(/BORNIVEX_SITE_URL/);
  });
});
