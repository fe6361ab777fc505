/*
 * Accumulates the order list page by page and marks single orders as cancelled. Pages are added at
 * the end, so ResetContext has to come before the first page of a fresh load; it also raises the
 * generation count.
 */
import { Localization } from '@/localization';
import type { EntityId, OrdersPage } from '@/types';
import { OrderStatus } from '@/utils/enums';
import { createSlot } from '../slot/createSlot';
import { sameId } from '../slot/listSteps';
import type { OrdersState } from './types';

const initialOrders = (): OrdersState => ({ Orders: [], TotalCount: 0 });

/**
 * A null list adds no rows, but the page's count is still taken. Ids are not compared, so a page
 * given twice is listed twice.
 */
function SetOrders(state: OrdersState, page: OrdersPage): OrdersState {
  return { Orders: [...state.Orders, ...(page.Orders ?? [])], TotalCount: page.TotalCount };
}

function CancelOrder(state: OrdersState, orderId: EntityId): OrdersState {
  const at = state.Orders.findIndex((order) => sameId(order.ID, orderId));
  // Returning the same object lets React skip the redraw for an unknown id.
  if (at < 0) return state;
  // The array and the row are both copied, so the earlier state stays intact. The cancelled row
  // remains listed.
  const Orders = [...state.Orders];
  Orders[at] = { ...Orders[at], OrderStatus: OrderStatus.Canceled, OrderStatusTitle: Localization.strings.canceledOrderTitle };
  return { ...state, Orders };
}

export const ordersTransitions = { SetOrders, CancelOrder, ResetContext: initialOrders };

const slot = createSlot('OrdersContext', initialOrders, ordersTransitions);

export const OrdersContext = slot.ValueContext;
export const OrdersProvider = slot.Provider;
/** `Orders` and `TotalCount`. */
export const useOrders = slot.useValue;
export const useOrdersActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useOrdersGeneration = slot.useGeneration;
export type { OrdersState } from './types';
