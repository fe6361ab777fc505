import { Localization } from '@/localization';
import { checkReply, postApi } from '@/services/api';
import { registerResult } from '@/services/api/schemas/forms';
import { Snackbar } from '@/services/snackbar';
import type { FormValues } from '@/types';

/** The shop's result number; "unknown" when its answer could not be read, so the user may be registered. */
export type RegisterOutcome = number | 'unknown' | undefined;

/**
 * Sends the whole form; yields the server's result number, or nothing after
 * the notice of a refusal. An answer that cannot be read (or none) leaves the
 * registration unknown: the notice says so and tells the user to sign in.
 */
export async function register(formData: FormValues): Promise<RegisterOutcome> {
  const reply = checkReply(await postApi({ address: 'User/Register', appData: formData }), registerResult);
  if (reply.ok) return reply.data;
  const strings = Localization.strings;
  if (reply.reply && !reply.badShape) {
    Snackbar.error(strings.notif.actError(strings.signupAct));
    return undefined;
  }
  Snackbar.warning(strings.signupOutcomeUnknown);
  return 'unknown';
}
