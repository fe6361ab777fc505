import { Localization } from '@/localization';
import { postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';

/** The body of `Order/UpdatePaymentMethod`. */
export type PaymentMethodUpdate = { OrderID: number; PaymentMethod: number };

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
