import { Localization } from '@/localization';
import { checkReply, postApi } from '@/services/api';
import { changePasswordResult } from '@/services/api/schemas/user';
import { Snackbar } from '@/services/snackbar';
import type { ChangePasswordForm } from './passwordChecks';

/** The shop's result number; "unknown" when its answer could not be read, so the new password may be in force. */
export type PasswordOutcome = number | 'unknown' | undefined;

/**
 * Sends the form. Yields the server's result (1 changed, 2 the old password
 * is wrong, any other number a refused change), or nothing after the notice of
 * a refusal. An answer that cannot be read (or none) leaves the change
 * unknown: the notice says so and tells the user to try the new password.
 */
export async function changePassword(form: ChangePasswordForm): Promise<PasswordOutcome> {
  const reply = checkReply(await postApi({ address: 'UserProfile/ChangePassword', appData: form }), changePasswordResult);
  if (reply.ok) return reply.data;
  const { strings } = Localization;
  if (reply.reply && !reply.badShape) {
    Snackbar.error(strings.notif.actError(strings.changePassword));
    return undefined;
  }
  Snackbar.warning(strings.passwordOutcomeUnknown);
  return 'unknown';
}
