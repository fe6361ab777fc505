import { Localization } from '@/localization';
import { postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { NoteBody } from '@/types';

/**
 * POST `Cart/SubmitDescription`: the shopper's note on one line. Only status
 * 200 keeps it; anything else, no reply included, shows the failure.
 */
export async function submitOrderDescription(lineId: number, text: string): Promise<boolean> {
  const reply = await postApi<unknown, NoteBody>({ address: 'Cart/SubmitDescription', appData: { CartItemID: lineId, Description: text } });
  const strings = Localization.strings;
  if (reply?.status === 200) {
    Snackbar.success(strings.notif.submitSuccess(strings.notes));
    return true;
  }
  Snackbar.error(strings.notif.submitError(strings.notes));
  return false;
}
