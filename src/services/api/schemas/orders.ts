import * as z from 'zod/mini';
import type { CustomerInfo, FinancialInfo, OrderHeader, OrderItem, OrderRecord, OrderSummary, OrdersPage, PaymentMethodOption, TransactionRecord } from '@/types';
import { number, optionalAmount, optionalText, orEmpty, record, text, usableItems, type Schema } from '../readers';
import { usableList } from '../usableList';
import { productFile } from './productFiles';

/** One order of the user's list. */
export const orderSummary: Schema<OrderSummary> = record<OrderSummary>({
  ID: number,
  TrackingCode: optionalText,
  BuyDate: optionalText,
  PayablePrice: optionalAmount,
  PaymentStatusTitle: optionalText,
  OrderStatusTitle: optionalText,
  DeliveryDateString: optionalText,
  PaymentStatus: number,
  OrderStatus: number,
  PaymentMethodID: number,
  BankPortID: orEmpty(number, 0),
});

/** A page of `Order/GetUserOrders`; a null list reads as none. */
export const ordersPage: Schema<OrdersPage> = record<OrdersPage>({ Orders: usableList(orderSummary, { absentIsEmpty: true }), TotalCount: number });

/** The reply of `BankPort/GetBankName/`: the bank's part of its page address. */
export const bankName: Schema<string> = text;

const orderItem = record<OrderItem>({
  Picture: optionalText,
  Title: optionalText,
  ExtraTitle: orEmpty(
    z.nullable(record<NonNullable<OrderItem['ExtraTitle']>>({ CustomProductsTitle: optionalText, StatusTitle: optionalText, SellerTitle: optionalText })),
    null,
  ),
  Quantity: orEmpty(number, 0),
  ProductUnitPriceTaxIncluded: optionalAmount,
  FileModel: orEmpty(record<OrderItem['FileModel']>({ ProductTitle: optionalText, Files: usableItems(productFile) }), { ProductTitle: '', Files: [] }),
});

const customerInfo = record<CustomerInfo>({
  Username: optionalText,
  FullName: optionalText,
  Mobile: optionalText,
  Phone: optionalText,
  Email: optionalText,
  PostalCode: optionalText,
  Address: optionalText,
  State: optionalText,
  City: optionalText,
  CreatedDate: optionalText,
});

const financialInfo = record<FinancialInfo>({
  TotalPrice: optionalAmount,
  TotalTax: optionalAmount,
  TotalDiscount: optionalAmount,
  PostalPrice: optionalAmount,
  PayablePrice: optionalAmount,
  BankName: optionalText,
});

const transaction = record<TransactionRecord>({ LastFourCardNumber: optionalText, FishNumber: optionalText, PaidPrice: optionalAmount, PaymentDate: optionalText });

/**
 * The whole order of `Order/Get4App/`. What decides the order's actions (its
 * payment and order status and its payment method) is required; everything
 * else reads as empty when it is missing or cannot be read.
 */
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
  CustomerInfo: orEmpty(z.optional(customerInfo), undefined),
  OrderItems: usableItems(orderItem),
  FinancialInfo: orEmpty(z.optional(financialInfo), undefined),
  PaymentMethods: usableItems(record<PaymentMethodOption>({ ID: number, Title: optionalText })),
  TransactionInfo: orEmpty(z.nullable(transaction), null),
});
