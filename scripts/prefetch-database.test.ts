/*
 * Runs the prefetch step as a child process on a throwaway export folder and reads back what it
 * wrote into the page's head. Each test starts from a fresh page without the tag, lays out empty
 * files with `build`, then compares exit status and tags.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * 32 lowercase hex digits, the length the step's patterns demand; a shorter one would match no
 * file.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Worker first, then WebAssembly: the step writes them in its patterns' order, and `toEqual`
 * checks order.
 */
const ENGINE = [
  `/_expo/static/js/web/worker-${HASH}.js`,
  `/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`,
];

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'bornivex-prefetch-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head><title>app</title></head><body></body></html>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function build(files: string[]) {
  // The two extra scripts share the worker's folder and hash, so a looser pattern would find too
  // many files.
  for (const file of [...files, `/_expo/static/js/web/index-${HASH}.js`, `/_expo/static/js/web/expoSqlite-${HASH}.js`]) {
    mkdirSync(join(dist, dirname(file)), { recursive: true });
    writeFileSync(join(dist, file), '');
  }
}

const run = () => spawnSync('node', [join(__dirname, 'prefetch-database.mjs'), dist], { encoding: 'utf8' });
/**
 * One inner list per tag, so a tag left over from an earlier run would show as a second list.
 */
const named = () =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<meta name="bornivex-database-engine" content="([^"]*)">/g)].map((match) => match[1].split(' '));

describe("the page's note of the database engine's files", () => {
  it('names its worker script and its WebAssembly once, however often the step runs', () => {
    build(ENGINE);
    expect(run().status).toBe(0);
    expect(run().status).toBe(0);
    expect(named()).toEqual([ENGINE]);
  });

  it.each(ENGINE.map((file) => [file.split('/').pop(), file]))('stops the build when %s is not found', (_name, missing) => {
    build(ENGINE.filter((file) => file !== missing));
    const result = run();
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/database engine/);
    // The step throws before it writes the page, so no tag appears.
    expect(named()).toEqual([]);
  });
});
