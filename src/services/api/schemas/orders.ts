import * as z from 'zod/mini';
import type { CustomerInfo, FinancialInfo, OrderHeader, OrderItem, OrderPaymentMethod, OrderRecord, OrderSummary, OrdersPage, TransactionRecord } from '@/types';
import { list, number, optionalText, record, text, type Schema } from '../readers';
import { usableList } from '../usableList';
import { productFile } from './productFiles';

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
export const ordersPage: Schema<OrdersPage> = record<OrdersPage>({ Orders: usableList(orderSummary, { absentIsEmpty: true }), TotalCount: number });

/** The reply of `BankPort/GetBankName/`: the bank's part of its page address. */
export const bankName: Schema<string> = text;

const amount = z.union([z.string(), z.number()]);

const orderItem = record<OrderItem>({
  Picture: optionalText,
  Title: optionalText,
  ExtraTitle: z.optional(z.nullable(record<NonNullable<OrderItem['ExtraTitle']>>({}))),
  Quantity: number,
  ProductUnitPriceTaxIncluded: amount,
  FileModel: z._default(record<OrderItem['FileModel']>({ ProductTitle: optionalText, Files: list(productFile) }), { ProductTitle: '', Files: [] }),
});

/** The whole order of `Order/Get4App/`: the parts the screens read are checked. */
export const orderRecord: Schema<OrderRecord> = record<OrderRecord>({
  OrderDetails: record<Partial<OrderHeader>>({
    PaymentStatus: number,
    OrderStatus: number,
    PaymentMethodID: number,
    PaymentMethod: optionalText,
    TrackingCode: optionalText,
    PaymentStatusTitle: optionalText,
    OrderStatusTitle: optionalText,
    PostalMethod: optionalText,
    Desc: optionalText,
    PostalTrackingNumber: optionalText,
  }),
  CustomerInfo: z.optional(record<CustomerInfo>({})),
  OrderItems: list(orderItem),
  FinancialInfo: z.optional(record<FinancialInfo>({ TotalPrice: amount, TotalTax: amount, TotalDiscount: amount, PostalPrice: amount, PayablePrice: amount })),
  PaymentMethods: list(record<OrderPaymentMethod>({ ID: number, Title: optionalText })),
  TransactionInfo: z.optional(z.nullable(record<TransactionRecord>({ LastFourCardNumber: optionalText, FishNumber: optionalText, PaidPrice: amount, PaymentDate: optionalText }))),
});
