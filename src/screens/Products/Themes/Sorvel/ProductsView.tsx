/*
 * Lays out the product list page: a header with the title, and below it either `LoadingView` or
 * the strip and the list. All data and callbacks come from `useProductsScreen`. Reaching the end
 * and pressing retry in the footer both call `onLoadMore`, while a pull calls `onRefresh`, which
 * starts over.
 */
import { StyleSheet, View } from 'react-native';

import { SearchCartHeader } from '@/components/headers';
import { CategoryList } from '@/components/LinkWidgets';
import { LoadingView } from '@/components/LoadingView';
import { PagedListFooter } from '@/components/PagedListFooter';
import { ProductList } from '@/components/ProductList';
import { colors, gaps } from '@/config/theme';
import type { ProductsModel } from '../../useProductsScreen';

export type ProductsViewProps = ProductsModel & { navTitle: string };

/** A product list in two columns under the sub-group strip of its group. */
export default function ProductsView({
  navTitle,
  loading,
  products,
  subGroups,
  hasMore,
  failed,
  onLoadMore,
  onRefresh,
}: ProductsViewProps) {
  // An undefined `subGroups` leaves the strip out; an empty array is truthy and still mounts it.
  return (
    <SearchCartHeader title={navTitle}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID="products-screen">
          {subGroups ? (
            <View style={styles.strip}>
              <CategoryList entries={subGroups} />
            </View>
          ) : null}
          <View style={styles.list}>
            <ProductList
              products={products}
              displayType="Portrait"
              boxWidth="49%"
              onRenderFooter={() => <PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
              onRefreshData={onRefresh}
              onLoadMoreData={onLoadMore}
            />
          </View>
        </View>
      )}
    </SearchCartHeader>
  );
}

/**
 * `zIndex` keeps the strip and its shadow above the list, which is drawn after it. `elevation`
 * casts the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    maxHeight: 70,
    backgroundColor: colors.colorDefault,
    elevation: 5,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  list: { flex: 1, marginHorizontal: gaps.g1 },
});
