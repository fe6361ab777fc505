import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { orderRecord } from '@/services/api/schemas/orders';
import { Snackbar } from '@/services/snackbar';
import type { OrderRecord } from '@/types';

/** The body of `Order/UpdatePaymentMethod`. */
export type PaymentMethodUpdate = { OrderID: number; PaymentMethod: number };

/** The whole order; nothing, after the notice, when it cannot be read. */
export async function getOrder(orderId: number | undefined): Promise<OrderRecord | undefined> {
  if (orderId !== undefined) {
    const order = readReply(await getApi({ address: apiAddress('Order/Get4App', orderId) }), orderRecord);
    if (order) return order;
  }
  const { notif, orderDetails } = Localization.strings;
  Snackbar.error(notif.getError(orderDetails));
  return undefined;
}

/** Changes the order's payment method; true when the shop took it, after the notice either way. */
export async function updatePaymentMethod(request: PaymentMethodUpdate): Promise<boolean> {
  const reply = await postApi({ address: 'Order/UpdatePaymentMethod', appData: request });
  const { notif, paymentMethod } = Localization.strings;
  if (reply?.status === 200) {
    Snackbar.success(notif.updateSuccess(paymentMethod));
    return true;
  }
  Snackbar.error(notif.updateError(paymentMethod));
  return false;
}
