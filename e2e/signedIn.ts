import type { DatabaseSync } from 'node:sqlite';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhone, type Harness, type PhoneScreen } from './harness';
import { pageErrors, showsHome } from './start';
import { editAppDatabase } from './storage';

export type UserRow = { UserId: number; Username: string; DisplayName: string; Token: string };

export const sara: UserRow = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
export const reza: UserRow = { UserId: 102, Username: 'reza.ahmadi', DisplayName: 'رضا احمدی', Token: '9f2e7a14c06b4d3e8a51f7c2d9e0b486' };

/** Stores `user` as the signed-in user, the way sign-in leaves the database. */
export function storeUser(db: DatabaseSync, user: UserRow): void {
  db.prepare('INSERT INTO User (UserId, Username, DisplayName, Token) VALUES (?, ?, ?, ?)').run(user.UserId, user.Username, user.DisplayName, user.Token);
}

/**
 * A phone at Home, with Sara stored as the signed-in user when `signedIn`; `errors` gathers the page's uncaught errors.
 * `screen` is the phone's window. `resetShop` puts the shop back to its seed before the signed-in start, so its log holds only that start's requests.
 */
export async function phoneAtHome(
  harness: Harness,
  signedIn: boolean,
  { resetShop = false, screen }: { resetShop?: boolean; screen?: PhoneScreen } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page: first } = await newPhone(harness, screen);
  await first.goto(harness.webUrl);
  await showsHome(first);
  if (!signedIn) return { context, page: first, errors: pageErrors(first) };
  await editAppDatabase(first, harness.webUrl, (db) => storeUser(db, sara));
  if (resetShop) harness.shop.reset();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(harness.webUrl);
  await showsHome(page);
  return { context, page, errors };
}
