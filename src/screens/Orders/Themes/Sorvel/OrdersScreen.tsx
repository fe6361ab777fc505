/*
 * Turns the orders model into one of four bodies under a back header: a loading view, a failure
 * view with retry, an empty text or the paged list. It keeps no state and fetches nothing; paging,
 * refresh and the order actions all go back to the model's callbacks, the last of these through
 * the cards.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { FailedListView } from '@/components/FailedListView';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { PagedFlatList } from '@/components/PagedFlatList';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { OrderSummary } from '@/types';
import type { OrdersModel } from '../../useOrdersScreen';
import { OrderCard } from './OrderCard';

export type OrdersScreenProps = OrdersModel;

const keyOf = (order: OrderSummary) => String(order.ID);

/** The user's orders as cards, six at a time. */
export default function OrdersScreen({ loading, orders, hasMore, failed, firstFailed, onLoadMore, onRefresh, onDetails, onPay, onCancel }: OrdersScreenProps) {
  const { strings } = useLocalization();
  // Stable while the three handlers are, which lets the memoized cards skip a redraw when the list
  // grows by a page.
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item }) => <OrderCard order={item} onDetails={onDetails} onPay={onPay} onCancel={onCancel} />,
    [onDetails, onPay, onCancel],
  );
  // Loading is tested first because the list can still be empty then and would show the empty
  // text. A later page that fails leaves orders on screen, so it goes to the list as failed.
  let body;
  if (loading) body = <LoadingView />;
  else if (orders.length === 0) body = firstFailed ? <FailedListView onRetry={onRefresh} /> : <EmptyView descriptions={strings.ordersEmpty} />;
  else
    body = (
      <PagedFlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        hasMore={hasMore}
        failed={failed}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        testID="order-list"
      />
    );
  return (
    <BackHeader title={strings.userOrders}>
      <View style={styles.fill} testID="orders-screen">
        {body}
      </View>
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault100 },
  content: { paddingTop: 15, paddingBottom: 60 },
});
