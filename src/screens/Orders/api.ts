import { Localization } from '@/localization';
import { apiAddress, getApi, isShopAnswer, postApi, readReply } from '@/services/api';
import { bankName, ordersPage } from '@/services/api/schemas/orders';
import { Snackbar } from '@/services/snackbar';
import type { OrdersPage, OrdersQuery } from '@/types';

/** One page of the user's orders; nothing, after the notice, when it cannot be read or no one is signed in. */
export async function getUserOrders(userId: number | undefined, Skip: number, Take: number): Promise<OrdersPage | undefined> {
  if (userId !== undefined) {
    const query: OrdersQuery = { UserID: userId, Skip, Take };
    const page = readReply(await postApi({ address: 'Order/GetUserOrders', appData: query }), ordersPage);
    if (page) return page;
  }
  const { notif, userOrders } = Localization.strings;
  Snackbar.error(notif.getListError(userOrders));
  return undefined;
}

/** Cancels the order; true when the shop took it, after the notice either way. */
export async function cancelOrder(orderId: number): Promise<boolean> {
  const reply = await getApi({ address: apiAddress('Order/CancelOrder', orderId) });
  const { notif, cancelOrder: cancelAct, cancelOrderSuccess } = Localization.strings;
  if (isShopAnswer(reply)) {
    Snackbar.success(cancelOrderSuccess);
    return true;
  }
  Snackbar.error(notif.actError(cancelAct));
  return false;
}

/** The bank's part of its page address for a bank port; nothing, after the notice, when it cannot be read. */
export async function getBankName(bankPortId: number): Promise<string | undefined> {
  const name = readReply(await getApi({ address: apiAddress('BankPort/GetBankName', bankPortId) }), bankName);
  if (name === undefined) {
    const { notif, bank } = Localization.strings;
    Snackbar.error(notif.getError(bank));
  }
  return name;
}
