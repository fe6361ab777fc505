import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { PagedListFooter } from '@/components/PagedListFooter';

export type PagedFlatListProps<Item> = Pick<FlatListProps<Item>, 'data' | 'keyExtractor' | 'renderItem' | 'contentContainerStyle' | 'testID' | 'tabIndex'> & {
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** A list that asks for its next page near its end and starts again at a pull, with the paged footer under it. */
export function PagedFlatList<Item>({ hasMore, failed, onLoadMore, onRefresh, ...list }: PagedFlatListProps<Item>) {
  return (
    <FlatList
      {...list}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      // The screen's loading view stands in for the list's own indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListFooterComponent={<PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
    />
  );
}
