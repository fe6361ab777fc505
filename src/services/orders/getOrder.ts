import { Localization } from '@/localization';
import type { OrderRecord, StoredUser } from '@/types';
import { apiAddress, getApi, readReply } from '../api';
import { orderRecord } from '../api/schemas/orders';
import { Snackbar } from '../snackbar';

/** GET `Order/Get4App/` + the order id: the whole placed order; nothing, after the notice, when it cannot be read. */
export async function getOrder(orderId: number | undefined, user?: StoredUser): Promise<OrderRecord | undefined> {
  if (orderId !== undefined) {
    const order = readReply(await getApi({ address: apiAddress('Order/Get4App', orderId), user }), orderRecord);
    if (order) return order;
  }
  const { notif, orderDetails } = Localization.strings;
  Snackbar.error(notif.getError(orderDetails));
  return undefined;
}
