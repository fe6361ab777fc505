import { Localization } from '@/localization';
import { postApi } from '@/services/api';
import { read } from '@/services/api/readers';
import { sendPasswordReply } from '@/services/api/schemas/user';
import { Snackbar } from '@/services/snackbar';
import type { SendPasswordReply } from '@/types';

/**
 * Asks the store to send a new password or a reset link (the address keeps
 * its leading slash). Whatever the status, a reply whose `CanSend` is not true
 * shows its `Message` as an error; any other failure (no message, no reply, a
 * failed status) the general send error. Yields the accepted reply, or nothing.
 */
export async function sendPassword(Username: string): Promise<SendPasswordReply | undefined> {
  const reply = await postApi({ address: '/User/SendPassword', appData: { Username } });
  const data = reply ? read(sendPasswordReply, reply.data) : undefined;
  if (reply?.status === 200 && data?.CanSend) return data;
  Snackbar.error((data && !data.CanSend && data.Message) || Localization.strings.notif.generalSendError);
  return undefined;
}
