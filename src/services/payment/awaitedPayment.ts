// The order whose bank page this run opened last. The bank's return names no
// order, and anyone can send an address that looks like one: only a return
// while an order awaits its payment is taken, and for that order.

let awaited: number | undefined;

/** From now on a bank's return is taken for this order. */
export function awaitPayment(orderId: number): void {
  awaited = orderId;
}

/** The order a bank's return is for, or nothing when this run opened no bank page. */
export const awaitedPayment = (): number | undefined => awaited;
