/*
 * Draws one product of a price tier with plus and minus buttons and, below them, its price or a
 * notice that it cannot be ordered. The quantity arrives as a prop and the buttons send out just
 * the product's two ids, so the owner works out the new quantity and passes it back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { ProductStatus } from '@/utils/enums';
import { helper } from '@/utils/helper';
import { cardStyles } from './CartItemRow';
import { LinePicture } from './parts/LinePicture';
import { QuantityBox } from './parts/QuantityBox';
import type { PriceLayerProduct } from '@/types';
import type { PriceLayerListProps } from './types';

type Props = Pick<PriceLayerListProps, 'handlePlus' | 'handleMinus'> & {
  product: PriceLayerProduct;
  /**
   * An empty string stands for a product not chosen yet and leaves the box blank; 0 would be shown
   * as a number.
   */
  quantity: number | string;
};

/** A product of a price-tier group: its quantity is the screen's, its price or `unavailable` below. */
function PriceLayerItemRowView({ product, quantity, handlePlus, handleMinus }: Props) {
  const { strings } = useLocalization();
  // Computed before the status is looked at, so it runs for unavailable products too. The two
  // parts are joined with a space further down, and `trim` removes that space when either part is
  // empty.
  const [first, second] = helper.formatPriceAndCurrency(helper.toMoney(product.Price));
  return (
    <View style={styles.card} testID="price-layer-line">
      <View style={styles.upper}>
        <LinePicture path={product.Picture} title={product.Title} size={bySize(100, 120)} />
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2} testID="line-title">
            {product.Title}
          </Text>
          <QuantityBox
            value={quantity}
            onPlus={() => handlePlus(product.ProductID, product.CustomProductID)}
            onMinus={() => handleMinus(product.ProductID, product.CustomProductID)}
          />
        </View>
      </View>
      <View style={styles.price}>
        {product.Status === ProductStatus.Orderable ? (
          <>
            <Text style={styles.text}>{strings.originalPrice}</Text>
            <Text style={styles.text}>{`${first} ${second}`.trim()}</Text>
          </>
        ) : (
          <Text style={[styles.text, styles.unavailable]}>{strings.unavailable}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `quantity` is a plain value and compares by content, so when one product's quantity changes, the
 * other rows can skip drawing as long as the handlers and product objects stay the same.
 */
export const PriceLayerItemRow = memo(PriceLayerItemRowView);

/**
 * `price` and `text` serve both branches, so an unavailable product keeps the row's height and
 * differs in its text and colour.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  price: {
    height: bySize(34, 44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gaps.g2,
    borderTopWidth: 1,
    borderTopColor: colors.colorDefault200,
  },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
  unavailable: { color: colors.colorDanger500 },
});
