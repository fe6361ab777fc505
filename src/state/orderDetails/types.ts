/** A placed order as `Order/Get4App/` returns it, held whole. */
export type OrderRecord = {
  OrderDetails?: { PaymentMethodID?: number; PaymentMethod?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A payment method choice: its id and its title. */
export type PaymentMethodChoice = { id: number; text: string };
