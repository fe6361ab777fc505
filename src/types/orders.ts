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

/** A placed order as `Order/Get4App/` returns it, held whole. */
export type OrderRecord = {
  OrderDetails?: { PaymentMethodID?: number; PaymentMethod?: string; [field: string]: unknown };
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
