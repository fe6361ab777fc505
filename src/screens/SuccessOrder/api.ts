/*
 * Requests one order and reads the reply against the `orderRecord` schema, so a caller gets either
 * a readable order or undefined.
 */
import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { orderRecord } from '@/services/api/schemas/orders';
import { Snackbar } from '@/services/snackbar';
import type { OrderRecord, StoredUser } from '@/types';

/** The whole placed order; nothing after the notice when the request fails. */
export async function getOrder(user: StoredUser | undefined, orderId: number): Promise<OrderRecord | undefined> {
  const order = readReply(await getApi({ address: apiAddress('Order/Get4App', orderId), user }), orderRecord);
  if (!order) {
    // The strings come from `Localization` directly, because the `useLocalization` hook cannot be
    // called outside a component.
    const { notif, orderDetails } = Localization.strings;
    Snackbar.error(notif.getError(orderDetails));
  }
  return order;
}
