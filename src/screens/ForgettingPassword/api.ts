import { Localization } from '../../localization';
import { postApi } from '../../services/api';
import { Snackbar } from '../../services/snackbar';

export type SendPasswordReply = { CanSend: boolean; Message: string };

/**
 * Asks the store to send a new password or a reset link (the address keeps
 * its leading slash). Whatever the status, a reply whose `CanSend` is not true
 * shows its `Message` as an error; any other failure (no message, no reply, a
 * failed status) the general send error. Yields the accepted reply, or nothing.
 */
export async function sendPassword(Username: string): Promise<SendPasswordReply | undefined> {
  const reply = await postApi({ address: '/User/SendPassword', appData: { Username } });
  const data = (typeof reply?.data === 'object' && reply.data !== null ? reply.data : {}) as Partial<Record<keyof SendPasswordReply, unknown>>;
  const Message = typeof data.Message === 'string' ? data.Message : '';
  if (reply?.status === 200 && data.CanSend === true) return { CanSend: true, Message };
  Snackbar.error((data.CanSend !== true && Message) || Localization.strings.notif.generalSendError);
  return undefined;
}
