import { Localization } from '../../localization';
import { postApi } from '../../services/api';
import type { StoredUser } from '../../services/localDb';
import { Snackbar } from '../../services/snackbar';
import type { SessionUser } from '../../state';

export type Credentials = { Username: string; Password: string };

/** The sign-in reply: the whole record goes to `UserContext`, its four stored fields to the phone. */
export type SignedInUser = SessionUser & StoredUser;

const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The reply as a signed-in user: a user id and a token are required, the other fields pass as sent. */
export function readSignedInUser(data: unknown): SignedInUser | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const UserId = asNumber(record.UserId);
  const Token = asText(record.Token);
  if (UserId === undefined || UserId <= 0 || Token === undefined) return undefined;
  return {
    ...(record as SessionUser),
    UserId,
    Token,
    Username: asText(record.Username) ?? '',
    DisplayName: asText(record.DisplayName) ?? '',
  };
}

/**
 * Posts the credentials (the address keeps its leading slash). Yields the
 * signed-in user, or nothing after a notice: the wrong pair on 401, a failed
 * sign-in on any other status, on no reply and on a reply of the wrong shape.
 */
export async function requestLogin(credentials: Credentials): Promise<SignedInUser | undefined> {
  const { strings } = Localization;
  const reply = await postApi({ address: '/User/Validate4App', appData: credentials });
  if (reply?.status === 401) {
    Snackbar.error(strings.wrongUserOrPass);
    return undefined;
  }
  const user = reply?.status === 200 ? readSignedInUser(reply.data) : undefined;
  if (!user) Snackbar.error(strings.notif.actError(strings.signin));
  return user;
}
