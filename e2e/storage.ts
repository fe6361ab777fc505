import assert from 'node:assert/strict';
import { DatabaseSync, type SQLOutputValue } from 'node:sqlite';
import type { BrowserContext, Page } from 'playwright-core';

// expo-sqlite's browser engine keeps its files in the origin's private file
// system, in a pool under "expo-sqlite/": each pool file starts with a
// 4096-byte header that begins with the path of the file it holds, and the
// SQLite file follows the header.
const POOL = 'expo-sqlite';
const HEADER_BYTES = 4096;
// What the app keeps beside the file in localStorage.
const STARTUP_COPY_KEY = 'bornivex.startupRecords';

// Page-side code goes in as source text: the test loader renames functions
// in a way the page cannot run.
const FIND_POOL_FILE = `async (path) => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('${POOL}').catch(() => null);
  if (!pool) return null;
  for await (const handle of pool.values()) {
    if (handle.kind !== 'file') continue;
    const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
    const end = head.indexOf(0);
    if (new TextDecoder().decode(head.subarray(0, end < 0 ? head.length : end)) === path) return handle;
  }
  return null;
}`;

const READ = `async (path) => {
  const handle = await (${FIND_POOL_FILE})(path);
  if (!handle) return null;
  const bytes = new Uint8Array(await (await handle.getFile()).slice(${HEADER_BYTES}).arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}`;

const WRITE = `async ([path, base64]) => {
  const handle = await (${FIND_POOL_FILE})(path);
  if (!handle) return false;
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const writable = await handle.createWritable({ keepExistingData: true });
  await writable.write({ type: 'write', position: ${HEADER_BYTES}, data: bytes });
  await writable.truncate(${HEADER_BYTES} + bytes.length);
  await writable.close();
  return true;
}`;

// Whether any file of the pool (the database, its journal, a freed file) holds the text's bytes.
const POOL_HOLDS = `async (text) => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('${POOL}').catch(() => null);
  if (!pool) return false;
  const wanted = new TextEncoder().encode(text);
  for await (const handle of pool.values()) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    for (let at = bytes.indexOf(wanted[0]); at >= 0; at = bytes.indexOf(wanted[0], at + 1)) {
      if (wanted.every((byte, index) => bytes[at + index] === byte)) return true;
    }
  }
  return false;
}`;

const call = (source: string, argument: unknown) => `(${source})(${JSON.stringify(argument)})`;

/** A copy of the app's database file as the page's storage holds it, or undefined while there is none. */
export async function readAppDatabase(page: Page, name = 'bornivex.db'): Promise<DatabaseSync | undefined> {
  const base64 = await page.evaluate<string | null>(call(READ, `/${name}`));
  if (!base64) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) return undefined;
  const db = new DatabaseSync(':memory:');
  db.deserialize(bytes);
  return db;
}

/** The rows `sql` reads, as plain objects (Node's SQLite gives objects without a prototype). */
export function rowsOf(db: DatabaseSync, sql: string): Record<string, SQLOutputValue>[] {
  return db.prepare(sql).all().map((row) => ({ ...row }));
}

/** Whether the page's stored database files still hold `text` anywhere, deleted records included. */
export const storageHolds = (page: Page, text: string): Promise<boolean> => page.evaluate<boolean>(call(POOL_HOLDS, text));

/** Waits until the app's database file answers `probe` with something other than undefined. */
export async function waitForAppDatabase<T>(
  page: Page,
  probe: (db: DatabaseSync) => T | undefined,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // A read may meet the page reloading itself (the store's restart); try again.
    const db = await readAppDatabase(page).catch(() => undefined);
    try {
      const found = db && probe(db);
      if (found !== undefined) return found;
    } catch {
      // Tables not written yet.
    } finally {
      db?.close();
    }
    if (Date.now() > deadline) throw new Error('The app did not write its database in time');
    await page.waitForTimeout(200);
  }
}

/**
 * Puts `db` in place of the app's stored file, as a later start will find it.
 * No page of the app may be open in `context`: its engine holds the file.
 */
export async function replaceAppDatabase(
  context: BrowserContext,
  webUrl: string,
  db: DatabaseSync,
  name = 'bornivex.db',
): Promise<void> {
  // A blank page of the app's origin reaches the same storage without starting the app.
  const blank = `${webUrl}/__storage`;
  await context.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  const page = await context.newPage();
  try {
    await page.goto(blank);
    const argument = [`/${name}`, Buffer.from(db.serialize()).toString('base64')];
    const deadline = Date.now() + 10_000;
    for (;;) {
      // A closed page's engine lets go of the file a moment later.
      const written = await page.evaluate<boolean>(call(WRITE, argument)).catch(() => false);
      if (written) {
        // The app's copy of its start-up records describes the file replaced.
        await page.evaluate(`localStorage.removeItem('${STARTUP_COPY_KEY}')`);
        return;
      }
      if (Date.now() > deadline) throw new Error('The stored database could not be replaced');
      await page.waitForTimeout(200);
    }
  } finally {
    await page.close();
    await context.unroute(blank);
  }
}

/**
 * Closes `page` and stores its app's database as `edit` leaves it, for the
 * next page of the same profile to start from.
 */
export async function editAppDatabase(page: Page, webUrl: string, edit: (db: DatabaseSync) => void): Promise<void> {
  const db = await readAppDatabase(page);
  assert.ok(db);
  edit(db);
  await page.close();
  await replaceAppDatabase(page.context(), webUrl, db);
  db.close();
}
