import { shopOrders, type ShopOrder } from './checkout';

// The order's payment on the bank page.

export const orderById = (id: unknown): ShopOrder | undefined => shopOrders.value.list.find((order) => order.ID === Number(id));
