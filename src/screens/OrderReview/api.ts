import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { orderId } from '@/services/api/schemas/checkout';
import { Snackbar } from '@/services/snackbar';
import type { OrderDraft, StoredUser } from '@/types';

/**
 * Places the pending order, sent whole; the new order's id, or nothing after
 * the notice. A 200 whose id is not above 0 placed no order.
 */
export async function addOrder(user: StoredUser | undefined, order: OrderDraft): Promise<number | undefined> {
  const id = readReply(await postApi({ address: 'Checkout/AddOrder', appData: order, user }), orderId);
  if (id !== undefined && id > 0) return id;
  const { notif, submitOrder } = Localization.strings;
  Snackbar.error(notif.submitError(submitOrder));
  return undefined;
}
