import { Localization } from '../../localization';
import { postApi } from '../../services/api';
import { Snackbar } from '../../services/snackbar';
import type { ChangePasswordForm } from './passwordChecks';

/** What the server answered: 1 changed, 2 the old password is wrong, any other number a refused change. */
export type ChangePasswordResult = number;

const asResult = (data: unknown): ChangePasswordResult | undefined => {
  const number = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * Sends the form. Yields the server's result, or nothing after the notice of
 * a failed change: on a status other than 200, no reply, or a reply that is no number.
 */
export async function changePassword(form: ChangePasswordForm): Promise<ChangePasswordResult | undefined> {
  const reply = await postApi({ address: 'UserProfile/ChangePassword', appData: form });
  const result = reply?.status === 200 ? asResult(reply.data) : undefined;
  if (result === undefined) {
    const { strings } = Localization;
    Snackbar.error(strings.notif.actError(strings.changePassword));
  }
  return result;
}
