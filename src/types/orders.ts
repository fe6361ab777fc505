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

/** An order in the user's list. */
export type OrderSummary = {
  ID: number;
  OrderStatus: number;
  OrderStatusTitle: string;
  [field: string]: unknown;
};

/** A page of `Order/GetUserOrders`. */
export type OrdersPage = { Orders?: OrderSummary[] | null; TotalCount: number };
