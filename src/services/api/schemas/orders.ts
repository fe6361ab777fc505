import * as z from 'zod/mini';
import type { OrderSummary, OrdersPage } from '@/types';
import { list, number, optionalText, record, text, type Schema } from '../readers';

/** One order of the user's list. */
export const orderSummary: Schema<OrderSummary> = record<OrderSummary>({
  ID: number,
  TrackingCode: optionalText,
  BuyDate: optionalText,
  PayablePrice: z.union([z.string(), z.number()]),
  PaymentStatusTitle: optionalText,
  OrderStatusTitle: optionalText,
  DeliveryDateString: optionalText,
  PaymentStatus: number,
  OrderStatus: number,
  PaymentMethodID: number,
  BankPortID: z._default(number, 0),
});

/** A page of `Order/GetUserOrders`; a null list reads as none. */
export const ordersPage: Schema<OrdersPage> = record<OrdersPage>({ Orders: list(orderSummary), TotalCount: number });

/** The reply of `BankPort/GetBankName/`: the bank's part of its page address. */
export const bankName: Schema<string> = text;
