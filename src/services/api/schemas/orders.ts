import * as z from 'zod/mini';
import type { CustomerInfo, FinancialInfo, OrderHeader, OrderItem, OrderRecord, OrderSummary, OrdersPage, PaymentMethodOption, TransactionRecord } from '@/types';
import { list, maybe, number, optionalText, record, text, unchecked, type Schema } from '../readers';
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

/** A title of a bought product: read only when it is a text. */
const titleText = maybe(z.nullable(text));

const orderItem = record<OrderItem>({
  Picture: optionalText,
  Title: optionalText,
  ExtraTitle: z.optional(z.nullable(record<NonNullable<OrderItem['ExtraTitle']>>({ CustomProductsTitle: titleText, StatusTitle: titleText, SellerTitle: titleText }))),
  Quantity: number,
  ProductUnitPriceTaxIncluded: amount,
  FileModel: z._default(record<OrderItem['FileModel']>({ ProductTitle: optionalText, Files: list(productFile) }), { ProductTitle: '', Files: [] }),
});

/** A buyer's detail, shown as text: a number as its digits, anything else as empty. */
const shownText: Schema<string> = z.catch(
  z.pipe(z.nullish(z.union([z.string(), z.number()])), z.transform((value) => (value == null ? '' : String(value)))),
  '',
);

const customerInfo = {
  Username: shownText,
  FullName: shownText,
  Mobile: shownText,
  Phone: shownText,
  Email: shownText,
  PostalCode: shownText,
  Address: shownText,
  State: shownText,
  City: shownText,
  CreatedDate: shownText,
};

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
  CustomerInfo: z.optional(record<CustomerInfo>(customerInfo)),
  OrderItems: list(orderItem),
  FinancialInfo: z.optional(record<FinancialInfo>({ TotalPrice: amount, TotalTax: amount, TotalDiscount: amount, PostalPrice: amount, PayablePrice: amount, BankName: unchecked })),
  PaymentMethods: list(record<PaymentMethodOption>({ ID: number, Title: optionalText })),
  TransactionInfo: z.optional(z.nullable(record<TransactionRecord>({ LastFourCardNumber: optionalText, FishNumber: optionalText, PaidPrice: amount, PaymentDate: optionalText }))),
});
