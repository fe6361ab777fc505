/*
 * Writes a throwaway build folder to the temp directory and checks it from two sides: path
 * resolution by calling `fileUnder` directly, then whole replies by fetching from a running
 * server. The folder is made while the module loads, so it exists before either group starts, and
 * both share it through `root`. The tests only read it, so their order does not matter. It is
 * removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileUnder, startStaticServer } from './static-server';

// A build folder with a sibling whose name starts with the build's.
const parent = mkdtempSync(join(tmpdir(), 'bornivex-static-'));
const root = join(parent, 'dist');
mkdirSync(join(root, 'assets'), { recursive: true });
// A plain prefix test against `dist` would accept this folder too, since `dist-android` starts
// with the same letters; `fileUnder` compares with the root plus a separator.
mkdirSync(join(parent, 'dist-android'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'assets', 'app.js'), 'void 0;');
// Exactly 32 hex digits between `-` and `.` make this name match the content hash pattern; the
// picture below matches through `.` and `@` instead.
writeFileSync(join(root, 'assets', 'index-0123456789abcdef0123456789abcdef.js'), 'void 0;');
writeFileSync(join(root, 'assets', 'icon.0123456789abcdef0123456789abcdef@2x.png'), '');
writeFileSync(join(parent, 'dist-android', 'secret.txt'), 'not for the web');
writeFileSync(join(parent, 'secret.txt'), 'not for the web');

afterAll(() => rmSync(parent, { recursive: true, force: true }));

describe('the files the static server serves', () => {
  // The two sibling cases fail at different steps. `..%2F` is no dot segment to the URL parser, so
  // it climbs out only after decoding and is stopped by the root check. `%2e%2e` is resolved by
  // the parser itself, which leaves `/dist-android/secret.txt` below the root, where no such file
  // exists.
  it.each([
    ['a file of the build', '/assets/app.js', join(root, 'assets', 'app.js')],
    ['a file with a query', '/index.html?v=2', join(root, 'index.html')],
    ['a sibling folder named like the build', '/..%2Fdist-android/secret.txt', undefined],
    ['a sibling folder by encoded dots', '/%2e%2e/dist-android/secret.txt', undefined],
    ['the parent folder', '/..%2Fsecret.txt', undefined],
    ['a folder', '/assets', undefined],
    ['a missing file', '/assets/none.js', undefined],
    ['an encoding that does not decode', '/%E0%A4%A', undefined],
    ['a NUL byte', '/index.html%00.js', undefined],
  ])('%s', (_case, path, expected) => {
    expect(fileUnder(root, path)).toBe(expected);
  });
});

describe('the static server', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, read back on the next line. The origin is only
    // written into the policy header; nothing has to listen there.
    server = await startStaticServer(root, 0, 'http://127.0.0.1:8710');
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  it('answers a path out of the build with the page, never the file', async () => {
    // The slash stays encoded on purpose: `fetch` would resolve a plain `/../` itself and the
    // server would never see the climb.
    const reply = await fetch(`${base}/..%2Fdist-android/secret.txt`);
    expect(await reply.text()).toBe('<!doctype html><title>app</title>');
  });

  it.each([
    ['the page', '/', 'no-cache'],
    ['a deep link, answered with the page', '/some/deep/link', 'no-cache'],
    ['a file without a content hash', '/assets/app.js', 'no-cache'],
    ['a script named after its content', '/assets/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['a picture named after its content', '/assets/icon.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
  ])('lets the browser keep %s only when its name changes with its content', async (_case, path, expected) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.headers.get('cache-control')).toBe(expected);
  });

  it.each(['/', '/assets/app.js', '/some/deep/link'])('sends the page’s protections with %s', async (path) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    // Turns the policy into a map from directive to its sources, so `object-src 'none'` becomes
    // `object-src` with a list of one. Comparing whole lists makes an added source fail as well as
    // a missing one.
    const policy = new Map(
      (reply.headers.get('content-security-policy') ?? '').split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:8710', 'https:']);
  });
});
