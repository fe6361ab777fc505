/*
 * Holds one placed order, swapped whole by SetOrder and adjusted in memory when another payment
 * method is chosen.
 */
import { createSlot } from '../slot/createSlot';
import { emptyRecord, replaceWith } from '../slot/listSteps';
import type { OrderRecord, PaymentMethodChoice } from '@/types';

/**
 * Both levels are copied, so the order passed in stays unchanged. An order with no OrderDetails
 * gets one holding just these two fields, since spreading undefined adds nothing.
 */
function UpdatePaymentMethod(order: OrderRecord, choice: PaymentMethodChoice): OrderRecord {
  return { ...order, OrderDetails: { ...order.OrderDetails, PaymentMethodID: choice.id, PaymentMethod: choice.text } };
}

export const orderDetailsTransitions = { SetOrder: replaceWith<OrderRecord>, UpdatePaymentMethod };

const slot = createSlot('OrderDetailsContext', emptyRecord<OrderRecord>, orderDetailsTransitions);

export const OrderDetailsContext = slot.ValueContext;
export const OrderDetailsProvider = slot.Provider;
/** `Order`: the placed order shown by the order details. */
export const useOrderDetails = slot.useValue;
export const useOrderDetailsActions = slot.useOperations;

