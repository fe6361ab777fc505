import { changeDatabase, withDatabase } from './database';
import { startupCopy } from './startupCopy';
import { FIRST, schemaNames } from './tables';
import type { StoredUser } from '@/types';

const USER = schemaNames.user;

/** The stored user as a list: empty while signed out; callers read the first. */
export async function getUser(): Promise<StoredUser[] | undefined> {
  // Only an empty table is answered from the copy, which holds no user.
  if (startupCopy()?.hasUser === false) return [];
  try {
    return await withDatabase((db) =>
      db.getAll<StoredUser>(`SELECT UserId, Username, DisplayName, Token FROM "${USER}" ORDER BY rowid`),
    );
  } catch (error) {
    console.log(error);
    console.log('Error on fetching user');
    return undefined;
  }
}

/**
 * Stores the signed-in user in place of any stored before: readers take the
 * first record, so a left-over one would bring an old sign-in back. Only the
 * four stored fields are kept.
 */
export async function updateUser(user: StoredUser): Promise<void> {
  try {
    await changeDatabase((db) =>
      db.transaction(async (tx) => {
        await tx.run(`DELETE FROM "${USER}"`);
        await tx.run(`INSERT INTO "${USER}" (UserId, Username, DisplayName, Token) VALUES (?, ?, ?, ?)`, [
          user.UserId ?? null,
          user.Username ?? null,
          user.DisplayName ?? null,
          user.Token ?? null,
        ]);
      }),
    );
  } catch {
    console.log('Error on updating user');
  }
}

export async function updateDisplayName(displayName: string): Promise<void> {
  try {
    await changeDatabase(async (db) => {
      const { changes } = await db.run(`UPDATE "${USER}" SET DisplayName = ? WHERE rowid = ${FIRST(USER)}`, [
        displayName,
      ]);
      if (changes === 0) throw new Error('No user record to update');
    });
  } catch {
    console.log('Error on updating user');
  }
}

/**
 * Deletes the stored user. Yields false only when the database refused, so a
 * caller can try again; none stored counts as done, and is no failure to log.
 */
export async function deleteUser(): Promise<boolean> {
  try {
    await changeDatabase((db) => db.run(`DELETE FROM "${USER}" WHERE rowid = ${FIRST(USER)}`));
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

/**
 * Blanks the stored user's id and token, for when it cannot be deleted: a
 * later start then sends no sign-in and counts nobody as signed in. False when
 * the database refused this too.
 */
export async function blankUser(): Promise<boolean> {
  try {
    await changeDatabase((db) => db.run(`UPDATE "${USER}" SET UserId = -1, Token = ''`));
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}
