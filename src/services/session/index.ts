import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { blankUser, deleteUser, updateUser } from '@/services/localDb';
import type { StoredUser } from '@/types';

/**
 * Stores the signed-in user and makes every later request carry the user's id
 * and token at once, before the write has ended. Resolves when the write has
 * ended, well or not: a failed write leaves the user signed in for this run.
 */
export function beginSession(user: StoredUser): Promise<void> {
  const written = updateUser(user);
  setDefaultHeaders({ userid: user.UserId, _bearer: user.Token });
  return written;
}

/**
 * Later requests go out without a sign-in, and the stored user is deleted,
 * with one more try when the database refuses; after two refusals the stored
 * id and token are blanked, so no later start signs the user in. False only
 * when the stored sign-in is still there: the next start would bring it back.
 */
export async function endSession(): Promise<boolean> {
  removeDefaultHeaders('userid', '_bearer');
  return (await deleteUser()) || (await deleteUser()) || blankUser();
}
