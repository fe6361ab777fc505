import { bankPorts, shopOrders, type ShopOrder } from './checkout';

// The order's payment on the bank page.

export const orderById = (id: unknown): ShopOrder | undefined => shopOrders.value.list.find((order) => order.ID === Number(id));

export const bankNameOf = (order: ShopOrder): string => bankPorts.find((port) => port.ID === order.BankID)?.BankName ?? '';
