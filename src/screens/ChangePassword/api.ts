import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { changePasswordResult } from '@/services/api/schemas/user';
import { Snackbar } from '@/services/snackbar';
import type { ChangePasswordForm } from './passwordChecks';

/**
 * Sends the form. Yields the server's result (1 changed, 2 the old password
 * is wrong, any other number a refused change), or nothing after the notice of
 * a failed change: on a status other than 200, no reply, or a reply that is no number.
 */
export async function changePassword(form: ChangePasswordForm): Promise<number | undefined> {
  const result = readReply(await postApi({ address: 'UserProfile/ChangePassword', appData: form }), changePasswordResult);
  if (result === undefined) {
    const { strings } = Localization;
    Snackbar.error(strings.notif.actError(strings.changePassword));
  }
  return result;
}
