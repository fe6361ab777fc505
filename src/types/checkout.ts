/** A postal method of the offer; its price as the server formats it. */
export type PostalMethodOption = { ID: number; Title: string; FormattedPrice: string; PriceUnit?: string; [field: string]: unknown };

/** A payment method; the ids the app acts on are those of `PaymentMethodId`. */
export type PaymentMethodOption = { ID: number; Title: string; [field: string]: unknown };

/** A delivery time slot of a postal method. */
export type DeliveryTimeSlot = {
  ID: number;
  DeliveryDay: string;
  DeliveryDate: string;
  TimeRangeStart: string;
  TimeRangeEnd: string;
  [field: string]: unknown;
};

/** What a cart can be sent and paid with in one city. */
export type PostalPaymentMethods = {
  PostalMethods: PostalMethodOption[];
  PaymentMethods: PaymentMethodOption[];
  /** Keyed by postal method id. */
  DeliveryTimeCalendar: Record<string, DeliveryTimeSlot[]>;
};

/** An online gateway. */
export type BankPort = { ID: number; Title: string; [field: string]: unknown };
