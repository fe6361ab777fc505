import type { PaymentMethodOption } from './checkout';
import type { ProductFile } from './productFiles';

/** The choice of the postal and payment step. */
export type PostalPaymentChoice = {
  PostalMethod: number | null;
  PostalMethodTitle: string | null;
  DeliveryTimeId?: number | null;
  DeliveryTimeTitle?: string | null;
  PaymentMethod: number | null;
  PaymentMethodTitle: string | null;
  BankId: number | null;
};

/** The pending order; also the body of `Checkout/AddOrder`, unchanged. */
export type OrderDraft = {
  CartId: string;
  SpecialCode: string | null;
  AddressID: number | null;
  FullName: string;
  Mobile: string;
  Email: string;
  PostalCode: string;
  FullAddress: string;
  UserID: number | null;
  PostalMethodID: number | null;
  PostalMethodTitle: string | null;
  PaymentMethodID: number | null;
  PaymentMethodTitle: string | null;
  BankID: number | null;
  UserDescriptions: string;
  /** Present once the postal step has run. */
  DeliveryTimeID?: number | null;
  DeliveryTimeTitle?: string | null;
};

/** The head of a placed order. */
export type OrderHeader = {
  TrackingCode: string;
  PaymentStatus: number;
  PaymentStatusTitle: string;
  OrderStatus: number;
  OrderStatusTitle: string;
  PaymentMethodID: number;
  PaymentMethod: string;
  PostalMethod: string;
  Desc: string;
  PostalTrackingNumber: string;
};

/** The buyer's data of a placed order; all shown as received. */
export type CustomerInfo = {
  Username: string;
  FullName: string;
  Mobile: string;
  Phone: string;
  Email: string;
  PostalCode: string;
  Address: string;
  State: string;
  City: string;
  CreatedDate: string;
};

/** One bought product of a placed order. */
export type OrderItem = {
  Picture: string;
  Title: string;
  ExtraTitle?: { CustomProductsTitle?: string | null; StatusTitle?: string | null; SellerTitle?: string | null } | null;
  Quantity: number;
  ProductUnitPriceTaxIncluded: string | number;
  FileModel: { ProductTitle: string; Files: ProductFile[] };
};

/** The amounts of a placed order, shown as received. */
export type FinancialInfo = {
  TotalPrice: string | number;
  TotalTax: string | number;
  TotalDiscount: string | number;
  PostalPrice: string | number;
  PayablePrice: string | number;
  /** Checked where the bank page's address is built from it. */
  BankName?: unknown;
};

/** A registered offline transfer. */
export type TransactionRecord = { LastFourCardNumber: string; FishNumber: string; PaidPrice: string | number; PaymentDate: string };

/** A payment method the order may be switched to; the details screen adds `text` and `id` before it stores the order. */
export type OrderPaymentMethod = PaymentMethodOption & Partial<PaymentMethodChoice>;

/** A placed order as `Order/Get4App/` returns it, held whole. */
export type OrderRecord = {
  OrderDetails?: Partial<OrderHeader>;
  CustomerInfo?: CustomerInfo;
  OrderItems?: OrderItem[];
  FinancialInfo?: FinancialInfo;
  PaymentMethods?: OrderPaymentMethod[];
  TransactionInfo?: TransactionRecord | null;
  [field: string]: unknown;
};

/** A payment method choice: its id and its title. */
export type PaymentMethodChoice = { id: number; text: string };

/** An order in the user's list; the titles and texts are the server's words. */
export type OrderSummary = {
  ID: number;
  TrackingCode: string;
  BuyDate: string;
  PayablePrice: string | number;
  PaymentStatusTitle: string;
  OrderStatusTitle: string;
  /** The delivery time; may be empty and may hold line breaks. */
  DeliveryDateString?: string | null;
  /** `PaymentStatus`: 1 is paid. */
  PaymentStatus: number;
  /** `OrderStatus`: 0 pending, 255 cancelled. */
  OrderStatus: number;
  PaymentMethodID: number;
  /** The bank port chosen for an online payment. */
  BankPortID: number;
};

/** The body of `Order/GetUserOrders`. */
export type OrdersQuery = { UserID: number; Skip: number; Take: number };

/** A page of `Order/GetUserOrders`. */
export type OrdersPage = { Orders?: OrderSummary[] | null; TotalCount: number };
