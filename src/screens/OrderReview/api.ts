import { Localization } from '@/localization';
import { checkReply, postApi } from '@/services/api';
import { orderId } from '@/services/api/schemas/checkout';
import { Snackbar } from '@/services/snackbar';
import type { CartLine, OrderDraft, StoredUser } from '@/types';
import { readBackPlacing } from './placedOrder';

/**
 * Places the pending order, sent whole; the new order's id, or nothing after
 * the notice. A 200 whose id is not above 0 placed no order. When the answer
 * cannot be read (or none came) the order may stand all the same: the shop's
 * newest order and the cart are read back, so a placed order is not reported
 * as failed and then placed twice.
 */
export async function addOrder(user: StoredUser | undefined, order: OrderDraft, lines: CartLine[]): Promise<number | undefined> {
  const reply = checkReply(await postApi({ address: 'Checkout/AddOrder', appData: order, user }), orderId);
  if (reply.ok && reply.data > 0) return reply.data;
  const { notif, submitOrder, orderOutcomeUnknown } = Localization.strings;
  const answered = reply.ok || (reply.reply !== undefined && !reply.badShape);
  const userId = user?.UserId ?? order.UserID;
  if (!answered && userId !== null && userId !== undefined) {
    const found = await readBackPlacing(Number(userId), order.CartId, lines);
    if (typeof found.placed === 'number') return found.placed;
    if (found.placed === 'unknown') {
      Snackbar.error(orderOutcomeUnknown);
      return undefined;
    }
  }
  Snackbar.error(notif.submitError(submitOrder));
  return undefined;
}
