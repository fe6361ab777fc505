import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { cartLines } from '@/services/api/schemas/cart';
import { orderRecord, ordersPage } from '@/services/api/schemas/orders';
import type { CartLine, OrderRecord, OrdersQuery } from '@/types';

/** What the shop holds once a placing's answer could not be read: the order placed, none, or no telling. */
export type PlacingReadBack = { placed: number } | { placed: false } | { placed: 'unknown' };

const contents = (items: { Title?: string; Quantity: number }[]) =>
  items
    .map(({ Title, Quantity }) => JSON.stringify([Title ?? '', Quantity]))
    .sort()
    .join();

type Newest = { id: number; order: OrderRecord } | null;

/** The shopper's newest order, whole; null for a shopper without one, nothing when it cannot be read. */
async function newestOrder(userId: number): Promise<Newest | undefined> {
  const query: OrdersQuery = { UserID: userId, Skip: 0, Take: 1 };
  const page = readReply(await postApi({ address: 'Order/GetUserOrders', appData: query }), ordersPage);
  if (!page) return undefined;
  const [summary] = page.Orders ?? [];
  if (!summary) return null;
  const order = readReply(await getApi({ address: apiAddress('Order/Get4App', summary.ID) }), orderRecord);
  return order && { id: summary.ID, order };
}

/**
 * After a placing whose answer could not be read: the newest order, when it is
 * unpaid and holds the cart's lines, is the one just placed; a cart that still
 * holds its lines beside a newest order that is another was not ordered.
 */
export async function readBackPlacing(userId: number, cartId: string, lines: CartLine[]): Promise<PlacingReadBack> {
  const [newest, held] = await Promise.all([
    newestOrder(userId),
    getApi({ address: apiAddress('Cart/Get', cartId) }).then((reply) => readReply(reply, cartLines)),
  ]);
  if (newest && newest.order.OrderDetails?.PaymentStatus === 0 && contents(newest.order.OrderItems ?? []) === contents(lines)) {
    return { placed: newest.id };
  }
  if (newest !== undefined && held !== undefined && held.length > 0) return { placed: false };
  return { placed: 'unknown' };
}
