import { StyleSheet, View } from 'react-native';

import { FailedListView } from '@/components/FailedListView';
import { LoadingView } from '@/components/LoadingView';
import { PagedListFooter } from '@/components/PagedListFooter';
import { ProductList } from '@/components/ProductList';
import { SearchBar, type SearchBarProps } from '@/components/SearchBar';
import { colors } from '@/config/theme';
import type { TermSearch } from '@/services/paging/useTermSearch';
import type { ProductSummary } from '@/types';

export type ShopSearchViewProps = TermSearch & {
  products: ProductSummary[];
  bar: Omit<SearchBarProps, 'onChangeText'>;
};

/** The product search: its bar, and the products found one a row. */
export default function ShopSearchView({ bar, products, loading, hasMore, failed, firstFailed, onRetry, onChangeText, onRefresh, onLoadMore }: ShopSearchViewProps) {
  return (
    <View style={styles.screen} role="main" testID="shop-search">
      <SearchBar {...bar} onChangeText={onChangeText} />
      <View style={styles.results}>
        {loading ? (
          <LoadingView />
        ) : firstFailed && products.length === 0 ? (
          <FailedListView onRetry={onRetry} />
        ) : (
          <ProductList
            products={products}
            displayType="Landscape"
            onRenderFooter={() => <PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
            onRefreshData={onRefresh}
            onLoadMoreData={onLoadMore}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorDefault100 },
  results: { flex: 1 },
});
