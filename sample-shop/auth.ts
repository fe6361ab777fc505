import users from './fixtures/users.json';
import { ShopError, type ShopRequest } from './router';
import { seeded } from './state';

export type ShopUser = {
  UserId: number;
  Username: string;
  Password: string;
  DisplayName: string;
  Token: string;
  Email: string;
  Mobile: string;
  /** The stores in which this user's sign-in stays valid. */
  AccessibleStoreIDs: number[];
};

export const shopUsers = seeded<ShopUser[]>(() => structuredClone(users.users));

function header(request: ShopRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/**
 * The user named by the request's `userid` and `_bearer` headers, or undefined
 * when it carries no sign-in (no headers, or the app's -1 and empty token).
 * A pair that does not belong together gets 401, as a real shop answers.
 */
export function signedInUser(request: ShopRequest): ShopUser | undefined {
  const userId = Number(header(request, 'userid') || -1);
  const token = header(request, '_bearer');
  if (userId <= 0 && token === '') return undefined;
  const user = shopUsers.value.find((candidate) => candidate.UserId === userId);
  if (!user || user.Token !== token) throw new ShopError(401, 'The token does not belong to this user');
  return user;
}

/**
 * The signed-in user, for routes that need one: 401 without a sign-in, and
 * 401 when `claimedUserId` (a user id from the path or the body) is not theirs.
 */
export function requireUser(request: ShopRequest, claimedUserId?: number | string): ShopUser {
  const user = signedInUser(request);
  if (!user) throw new ShopError(401, 'Sign in first');
  if (claimedUserId !== undefined && Number(claimedUserId) !== user.UserId) {
    throw new ShopError(401, 'That user id is not the signed-in user');
  }
  return user;
}
