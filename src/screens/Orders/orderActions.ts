import type { OrderSummary } from '@/types';
import { OrderStatus, PaymentStatus } from '@/utils/enums';

/** The methods paid by a transfer registered afterwards. */
export const TRANSFER_METHODS: readonly number[] = [1, 2, 7, 8, 11, 12];
export const BANK_GATEWAY_METHOD = 3;

const hasPayAction = (methodId: number) => TRANSFER_METHODS.includes(methodId) || methodId === BANK_GATEWAY_METHOD;

/** Which buttons an order's card offers besides its details. */
export function cardButtons(order: Pick<OrderSummary, 'PaymentStatus' | 'OrderStatus' | 'PaymentMethodID'>): { pay: boolean; cancel: boolean } {
  const unpaid = order.PaymentStatus !== PaymentStatus.Successful;
  return {
    // Cash on delivery and unknown methods have nothing to pay here: no button that does nothing.
    pay: unpaid && order.OrderStatus !== OrderStatus.Canceled && hasPayAction(order.PaymentMethodID),
    cancel: order.OrderStatus === OrderStatus.Pending && order.PaymentStatus === PaymentStatus.Pending,
  };
}

/** The delivery time on one line. */
export const oneLine = (text: string): string => text.replace(/\r\n|\r|\n/g, ' ');
