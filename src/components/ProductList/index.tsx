import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { AppNavigation } from '@/navigation';
import { gaps } from '@/config/theme';
import { useTheme } from '@/state';
import { EmptyView } from '../EmptyView';
import { LoadingView } from '../LoadingView';
import { ProductBox } from '../ProductBox';
import { cardHeight } from '../ProductBox/cardHeights';
import type { BoxWidth, ProductBoxType } from '../ProductBox/types';
import type { ProductSummary } from '@/types';

export type ProductListProps = {
  products: ProductSummary[];
  /** The loading view takes the place of the whole list. */
  loading?: boolean;
  /** "Portrait": two boxes a row; "Landscape": one. */
  displayType?: ProductBoxType;
  boxWidth?: BoxWidth;
  navigation?: AppNavigation;
  /** Drawn under the last row. */
  onRenderFooter?: () => ReactElement | null;
  /** Without it the list offers no pull to refresh. */
  onRefreshData?: () => void;
  /** Called when the end of the list comes within a tenth of its visible height. */
  onLoadMoreData?: () => void;
};

const keyOf = (_product: ProductSummary, index: number) => String(index);
const ROW_GAP = gaps.g2;
const EDGE = gaps.g1;
const RowGap = () => <View style={styles.gap} />;

/** A scrolling list of product boxes; it pages nothing itself, its caller holds the products. */
export function ProductList({
  products,
  loading = false,
  displayType = 'Portrait',
  boxWidth,
  navigation,
  onRenderFooter,
  onRefreshData,
  onLoadMoreData,
}: ProductListProps) {
  const { productBoxTheme } = useTheme();
  // Every look has a fixed height, so rows are placed without being measured first.
  const rowLength = cardHeight(productBoxTheme, displayType) + ROW_GAP;
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({ length: rowLength, offset: EDGE + rowLength * index, index }),
    [rowLength],
  );
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item }) => <ProductBox product={item} type={displayType} boxWidth={boxWidth} navigation={navigation} />,
    [displayType, boxWidth, navigation],
  );

  if (loading) return <LoadingView />;
  if (products.length === 0) return <EmptyView />;

  const twoColumns = displayType === 'Portrait';
  return (
    <FlatList
      // Another column count needs a new list.
      key={displayType}
      testID="product-list"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={twoColumns ? 2 : 1}
      columnWrapperStyle={twoColumns ? styles.row : undefined}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={RowGap}
      getItemLayout={rowLength > ROW_GAP ? getItemLayout : undefined}
      ListFooterComponent={onRenderFooter}
      refreshControl={onRefreshData ? <RefreshControl refreshing={false} onRefresh={onRefreshData} /> : undefined}
      onEndReached={onLoadMoreData ? () => onLoadMoreData() : undefined}
      onEndReachedThreshold={0.1}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: EDGE },
  gap: { height: ROW_GAP },
  row: { justifyContent: 'space-between' },
});
