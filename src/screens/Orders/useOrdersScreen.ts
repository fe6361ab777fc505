import { useCallback, useEffect } from 'react';

import { prefetchRoutesWhenIdle, useAppNavigation, useFocusEffect } from '@/navigation';
import { openBankGateway, usePaymentReturn } from '@/services/payment';
import { usePagedList } from '@/services/paging/usePagedList';
import { useOrders, useOrdersActions, useOrdersGeneration, useUser } from '@/state';
import type { OrderSummary, OrdersPage } from '@/types';
import { cancelOrder, getBankName, getUserOrders } from './api';
import { BANK_GATEWAY_METHOD, TRANSFER_METHODS } from './orderActions';

export const ORDERS_PAGE = 6;

export type OrdersModel = {
  loading: boolean;
  orders: OrderSummary[];
  hasMore: boolean;
  failed: boolean;
  /** The first page could not be had: the failure and a way to ask again, not the empty text. */
  firstFailed: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  onDetails: (order: OrderSummary) => void;
  onPay: (order: OrderSummary) => void;
  onCancel: (order: OrderSummary) => void;
};

const sizeOf = (page: OrdersPage) => page.Orders?.length ?? 0;

/**
 * The user's orders by six over the shared orders slot, started over at the
 * first showing, at every return to the front and at a pull. While the screen
 * is on the stack, the bank's return to the app opens the payment result.
 */
export function useOrdersScreen(): OrdersModel {
  const navigation = useAppNavigation();
  const { UserId } = useUser();
  const { Orders, TotalCount } = useOrders();
  const { SetOrders, CancelOrder, ResetContext } = useOrdersActions();
  const generation = useOrdersGeneration();
  const paged = usePagedList<number | undefined, OrdersPage>({
    take: ORDERS_PAGE,
    fetchPage: getUserOrders,
    accept: SetOrders,
    sizeOf,
    reset: ResetContext,
    generation,
    held: Orders.length,
    total: TotalCount,
    initiallyLoading: true,
  });

  const { restart } = paged;
  const reload = useCallback(() => restart(UserId), [UserId, restart]);
  useFocusEffect(reload);

  usePaymentReturn();

  // An order's details come while the shopper reads the list.
  const listed = !paged.loading;
  useEffect(() => {
    if (listed) prefetchRoutesWhenIdle('Orders');
  }, [listed]);

  const onPay = useCallback(
    async (order: OrderSummary) => {
      const method = order.PaymentMethodID;
      if (TRANSFER_METHODS.includes(method)) {
        navigation.navigate('CartToCart', { orderId: order.ID, paymentMethodID: method, payablePrice: order.PayablePrice });
      } else if (method === BANK_GATEWAY_METHOD) {
        const name = await getBankName(order.BankPortID);
        if (name !== undefined) await openBankGateway(name, order.ID);
      }
    },
    [navigation],
  );

  const onCancel = useCallback(
    async (order: OrderSummary) => {
      if (await cancelOrder(order.ID)) CancelOrder(order.ID);
    },
    [CancelOrder],
  );

  return {
    loading: paged.loading,
    orders: Orders,
    hasMore: paged.hasMore,
    failed: paged.failed,
    firstFailed: paged.firstFailed,
    onLoadMore: paged.loadMore,
    onRefresh: reload,
    onDetails: useCallback((order: OrderSummary) => navigation.navigate('OrderDetails', { orderId: order.ID }), [navigation]),
    onPay: useCallback((order: OrderSummary) => void onPay(order), [onPay]),
    onCancel: useCallback((order: OrderSummary) => void onCancel(order), [onCancel]),
  };
}
