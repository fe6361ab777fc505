import { Localization } from '@/localization';
import { isShopAnswer, postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { NoteBody } from '@/types';

/**
 * POST `Cart/SubmitDescription`: the shopper's note on one line. Only the
 * shop's answer keeps it; anything else, no reply or a page that is no JSON
 * included, shows the failure.
 */
export async function submitOrderDescription(lineId: number, text: string): Promise<boolean> {
  const reply = await postApi<unknown, NoteBody>({ address: 'Cart/SubmitDescription', appData: { CartItemID: lineId, Description: text } });
  const strings = Localization.strings;
  if (isShopAnswer(reply)) {
    Snackbar.success(strings.notif.submitSuccess(strings.notes));
    return true;
  }
  Snackbar.error(strings.notif.submitError(strings.notes));
  return false;
}
