import type { HeaderRecord } from '@/services/api';
import type { StoredUser } from '@/types';

/** The default headers for the stored users: `mobile`, and the first user's id and token. */
export function userHeaders(users: readonly Partial<StoredUser>[] | undefined): HeaderRecord {
  const [user] = users ?? [];
  if (!user) return { mobile: true };
  return { mobile: true, userid: user.UserId ?? -1, _bearer: user.Token ?? '' };
}
