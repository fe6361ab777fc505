/*
 * Pairs the orders loaded so far with the latest page's count.
 */
import type { OrderSummary } from '@/types';

export type OrdersState = { Orders: OrderSummary[]; TotalCount: number };
