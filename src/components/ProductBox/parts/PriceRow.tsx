/*
 * Sets a product's prices and its status cell in one row for both themes. pricesOf decides first
 * whether there is a price: without one the price cell is left out and StatusCell stands alone, so
 * an orderable product keeps its basket button. The caller's `oldPriceLine` then picks the order
 * of the two prices.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ProductBoxLookProps } from '../lookProps';
import { DiscountLabel } from './DiscountLabel';
import { PriceText } from './PriceText';
import { hasOldPrice, pricesOf } from './prices';
import { StatusCell } from './StatusCell';

export type PriceRowStyles = {
  priceRow: StyleProp<ViewStyle>;
  prices: StyleProp<ViewStyle>;
  newPrice: StyleProp<TextStyle>;
  oldPrice: StyleProp<TextStyle>;
  status: StyleProp<ViewStyle>;
  statusTitle: StyleProp<TextStyle>;
  /**
   * A plain object rather than a StyleProp, because its colour and size are read out and handed to
   * StatusCell separately.
   */
  cartIcon: { color: string; fontSize: number };
};

type Props = Pick<ProductBoxLookProps, 'product' | 'priceAndCurrencyFormatter' | 'onBasketPress' | 'panelOpen'> & {
  styles: PriceRowStyles;
  /** When set, the old price leads on a line of its own (with the discount beside it if `labelled`); else it follows the new price. */
  oldPriceLine?: { style: StyleProp<ViewStyle>; labelled: boolean };
  titleUnderIcon?: boolean;
};

/** A look's prices beside the product's cart icon or status. */
export function PriceRow({ product, priceAndCurrencyFormatter, onBasketPress, panelOpen, styles, oldPriceLine, titleUnderIcon }: Props) {
  const prices = pricesOf(product);
  // Stays falsy without prices, so hasOldPrice is not called for a product that has none.
  const oldPrice = prices && hasOldPrice(prices);
  // Only the new price goes through the formatter, which adds the currency; the old one is drawn
  // from its own text as it stands. The element is built once and placed by whichever branch below
  // applies.
  const newPrice = prices ? <PriceText runs={priceAndCurrencyFormatter(prices.FormattedNewPrice)} style={styles.newPrice} /> : null;
  return (
    <View style={styles.priceRow}>
      {prices ? (
        oldPriceLine ? (
          <View style={styles.prices}>
            {oldPrice ? (
              <View style={oldPriceLine.style}>
                <Text style={styles.oldPrice}>{prices.FormattedOldPrice}</Text>
                {oldPriceLine.labelled ? <DiscountLabel percent={product.DiscountPercent} /> : null}
              </View>
            ) : null}
            {newPrice}
          </View>
        ) : (
          <View style={styles.prices}>
            {newPrice}
            {oldPrice ? <Text style={styles.oldPrice}>{prices.FormattedOldPrice}</Text> : null}
          </View>
        )
      ) : null}
      <StatusCell
        product={product}
        iconSize={styles.cartIcon.fontSize}
        iconColor={styles.cartIcon.color}
        onBasketPress={onBasketPress}
        panelOpen={panelOpen}
        titleStyle={styles.statusTitle}
        style={styles.status}
        titleUnderIcon={titleUnderIcon}
      />
    </View>
  );
}
