import type { OrderRecord } from '@/types';
import { OrderStatus, PaymentStatus } from '@/utils/enums';

export type OrderTabKey = 'generalInfo' | 'orderItems' | 'paymentInfo' | 'purchasedFiles';

const ALWAYS: OrderTabKey[] = ['generalInfo', 'orderItems', 'paymentInfo'];

/** The tabs of an order: the purchased files only for a paid order of a shop that sells files. */
export function orderTabs(order: OrderRecord, sellsFiles: boolean): OrderTabKey[] {
  const paid = order.OrderDetails?.PaymentStatus === PaymentStatus.Successful;
  return sellsFiles && paid ? [...ALWAYS, 'purchasedFiles'] : ALWAYS;
}

/** The method may change while the order is unpaid and neither a proforma invoice nor cancelled. */
export function canChangeMethod(order: OrderRecord): boolean {
  const head = order.OrderDetails ?? {};
  return head.PaymentStatus !== PaymentStatus.Successful && head.OrderStatus !== OrderStatus.ProformaInvoice && head.OrderStatus !== OrderStatus.Canceled;
}

/** A registered transfer is shown for the two transfer methods that register one. */
export function showsTransfer(order: OrderRecord): boolean {
  const method = order.OrderDetails?.PaymentMethodID;
  return order.TransactionInfo != null && (method === 1 || method === 2);
}

/** The order as stored: each payment method also as the select's `text` and `id`. */
export function withMethodChoices(order: OrderRecord): OrderRecord {
  return { ...order, PaymentMethods: (order.PaymentMethods ?? []).map((method) => ({ ...method, text: method.Title, id: method.ID })) };
}
