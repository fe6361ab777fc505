import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { CartLine, PriceLayerProduct } from '@/types';
import { isShopFeatureOn, useShopConfig } from '@/state';
import { EmptyView } from '@/components/EmptyView';
import { CartItemRow } from './CartItemRow';
import { CartReviewItemRow } from './CartReviewItemRow';
import { PriceLayerItemRow } from './PriceLayerItemRow';
import { keepUnchangedLines } from './sameLines';
import type { DefaultListProps, OrderReviewListProps, PriceLayerListProps } from './types';

export type { LineExtras } from './extraTitle';
export { readLineExtras } from './extraTitle';
export { steppedQuantity } from './quantity';
export type * from './types';

type Footer = { footerComponent?: ReactElement };

export type CartItemListProps = (DefaultListProps | OrderReviewListProps | PriceLayerListProps) & Footer;

const lineKey = (line: CartLine) => String(line.ID);
const CELL_WINDOW = 5;
const productKey = (product: PriceLayerProduct) => `${product.ProductID}-${product.CustomProductID ?? 0}`;

/** The lines to draw: each unchanged line the object its row drew last, so only changed rows draw again. */
function useKeptLines(cartItems: readonly CartLine[]): readonly CartLine[] {
  const [kept, setKept] = useState({ source: cartItems, lines: cartItems });
  if (kept.source === cartItems) return kept.lines;
  const lines = keepUnchangedLines(kept.lines, cartItems);
  setKept({ source: cartItems, lines });
  return lines;
}

function DefaultList({ cartItems, onCartUpdate, onCartDelete, onOrderDescrpitionPress, footerComponent }: DefaultListProps & Footer) {
  const lines = useKeptLines(cartItems);
  const canAddNote = isShopFeatureOn(useShopConfig(), 'ORDER_DESC_IN_PRODUCT_PAGE');
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (
      <CartItemRow
        line={item}
        canAddNote={canAddNote}
        onCartUpdate={onCartUpdate}
        onCartDelete={onCartDelete}
        onOrderDescrpitionPress={onOrderDescrpitionPress}
      />
    ),
    [canAddNote, onCartUpdate, onCartDelete, onOrderDescrpitionPress],
  );
  // The list's cell wrappers draw again at every change, each changed row or not: a window of
  // two screens each side (not ten) keeps a long cart's "+" about as cheap as a short one's.
  return (
    <FlatList
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderItem}
      windowSize={CELL_WINDOW}
      ListFooterComponent={footerComponent}
      contentContainerStyle={styles.content}
      testID="cart-lines"
    />
  );
}

const renderReviewLine: ListRenderItem<CartLine> = ({ item }) => <CartReviewItemRow line={item} />;

function ReviewList({ cartItems, footerComponent }: OrderReviewListProps & Footer) {
  return (
    <FlatList data={cartItems} keyExtractor={lineKey} renderItem={renderReviewLine} ListFooterComponent={footerComponent} contentContainerStyle={styles.content} />
  );
}

function PriceLayerList({ cartItems, getQuantityValue, handlePlus, handleMinus, footerComponent }: PriceLayerListProps & Footer) {
  const renderItem = useCallback<ListRenderItem<PriceLayerProduct>>(
    ({ item }) => (
      <PriceLayerItemRow
        product={item}
        quantity={getQuantityValue(item.ProductID, item.CustomProductID)}
        handlePlus={handlePlus}
        handleMinus={handleMinus}
      />
    ),
    [getQuantityValue, handlePlus, handleMinus],
  );
  return (
    <FlatList
      data={cartItems}
      keyExtractor={productKey}
      renderItem={renderItem}
      extraData={getQuantityValue}
      ListFooterComponent={footerComponent}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The one list of cart lines and bulk-purchase products, in three kinds: the
 * cart's editable lines, the order review's read-only ones and the price-tier
 * products. Rows only draw and report presses; the owning screen changes things.
 */
export function CartItemList(props: CartItemListProps) {
  const { strings } = useLocalization();
  if (props.cartItems.length === 0) return <EmptyView descriptions={strings.cartEmpty} />;
  switch (props.cartType) {
    case 'OrderReview':
      return <ReviewList {...props} />;
    case 'PriceLayer':
      return <PriceLayerList {...props} />;
    default:
      return <DefaultList {...props} />;
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: gaps.g2 },
});
