import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhone, type Harness } from './harness';
import { pageErrors, showsHome } from './start';
import { readAppDatabase, replaceAppDatabase } from './storage';

export const sara = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };

/** A phone at Home, with Sara stored as the signed-in user when `signedIn`; `errors` gathers the page's uncaught errors. */
export async function phoneAtHome(harness: Harness, signedIn: boolean): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page: first } = await newPhone(harness);
  await first.goto(harness.webUrl);
  await showsHome(first);
  if (!signedIn) return { context, page: first, errors: pageErrors(first) };
  const db = await readAppDatabase(first);
  assert.ok(db);
  db.prepare('INSERT INTO User (UserId, Username, DisplayName, Token) VALUES (?, ?, ?, ?)').run(sara.UserId, sara.Username, sara.DisplayName, sara.Token);
  await first.close();
  await replaceAppDatabase(context, harness.webUrl, db);
  db.close();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(harness.webUrl);
  await showsHome(page);
  return { context, page, errors };
}
