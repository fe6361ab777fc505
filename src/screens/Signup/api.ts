import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { registerResult } from '@/services/api/schemas/forms';
import { Snackbar } from '@/services/snackbar';
import type { FormValues } from '@/types';

/** Sends the whole form; yields the server's result number, or nothing after the failure notice. */
export async function register(formData: FormValues): Promise<number | undefined> {
  const result = readReply(await postApi({ address: 'User/Register', appData: formData }), registerResult);
  if (result === undefined) {
    const { notif, signupAct } = Localization.strings;
    Snackbar.error(notif.actError(signupAct));
  }
  return result;
}
