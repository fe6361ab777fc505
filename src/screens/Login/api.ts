import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { signedInUser } from '@/services/api/schemas/user';
import { Snackbar } from '@/services/snackbar';
import type { SignedInUser } from '@/types';

export type Credentials = { Username: string; Password: string };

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
  const user = readReply(reply, signedInUser);
  if (!user) Snackbar.error(strings.notif.actError(strings.signin));
  return user;
}
