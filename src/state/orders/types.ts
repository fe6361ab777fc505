/** An order in the user's list. */
export type OrderSummary = {
  ID: number;
  OrderStatus: number;
  OrderStatusTitle: string;
  [field: string]: unknown;
};

/** A page of `Order/GetUserOrders`. */
export type OrdersPage = { Orders?: OrderSummary[] | null; TotalCount: number };

export type OrdersState = { Orders: OrderSummary[]; TotalCount: number };
