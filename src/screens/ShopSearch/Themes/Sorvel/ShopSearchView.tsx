/*
 * Draws the product search inside the shared search screen, with either a loading view or the
 * product list as its content. It keeps no state: the text typed, refreshes, further pages and
 * retries all go back through the callbacks it is given.
 */
import { LoadingView } from '@/components/LoadingView';
import { PagedListFooter } from '@/components/PagedListFooter';
import { ProductList } from '@/components/ProductList';
import { SearchScreen, type SearchBarSettings } from '@/components/SearchBar/SearchScreen';
import type { TermSearch } from '@/services/paging/useTermSearch';
import type { ProductSummary } from '@/types';

export type ShopSearchViewProps = TermSearch & {
  products: ProductSummary[];
  bar: SearchBarSettings;
};

/** The product search: its bar, and the products found one a row. */
export default function ShopSearchView({ bar, products, loading, hasMore, failed, firstFailed, onRetry, onChangeText, onRefresh, onLoadMore }: ShopSearchViewProps) {
  // The screen-wide failure needs an empty list. When a later page fails, the products stay
  // visible and the footer reports it, with onLoadMore as its retry, while the screen's own retry
  // is onRetry.
  return (
    <SearchScreen bar={bar} onChangeText={onChangeText} firstPageFailed={!loading && firstFailed && products.length === 0} onRetry={onRetry} testID="shop-search">
      {loading ? (
        <LoadingView />
      ) : (
        <ProductList
          products={products}
          displayType="Landscape"
          onRenderFooter={() => <PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
          onRefreshData={onRefresh}
          onLoadMoreData={onLoadMore}
        />
      )}
    </SearchScreen>
  );
}
