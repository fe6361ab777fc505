import { StyleSheet, Text, View } from 'react-native';
import { helper } from '../../../../utils/helper';
import type { ProductBoxLookProps } from '../../lookProps';
import { DiscountLabel } from '../../parts/DiscountLabel';
import { PriceText } from '../../parts/PriceText';
import { hasOldPrice, pricesOf } from '../../parts/prices';
import { StatusCell } from '../../parts/StatusCell';
import { tavrinContentStyles } from './contentStyles';

/** Title, summary and the price row of the second theme's looks. */
export function TavrinContent(props: ProductBoxLookProps) {
  const { product } = props;
  const styles = StyleSheet.create(tavrinContentStyles(!product.HasCustomProduct));
  const prices = pricesOf(product);
  const oldPrice = prices && hasOldPrice(prices);
  const labelled = oldPrice && Boolean(props.superUserConfig.DISCOUNT_LABEL);
  return (
    <View style={styles.content}>
      <Text style={styles.title} numberOfLines={2}>
        {product.Title}
      </Text>
      <Text style={styles.summary} numberOfLines={3}>
        {helper.normalizeString(product.Summary)}
      </Text>
      <View style={styles.priceRow}>
        {prices ? (
          <View style={styles.prices}>
            {oldPrice ? (
              <View style={styles.oldPriceLine}>
                <Text style={styles.oldPrice}>{prices.FormattedOldPrice}</Text>
                {labelled ? <DiscountLabel percent={product.DiscountPercent} /> : null}
              </View>
            ) : null}
            <PriceText runs={props.priceAndCurrencyFormatter(prices.FormattedNewPrice)} style={styles.newPrice} />
          </View>
        ) : null}
        <StatusCell
          product={product}
          iconSize={styles.cartIcon.fontSize}
          iconColor={styles.cartIcon.color}
          onBasketPress={props.onBasketPress}
          titleStyle={styles.statusTitle}
          style={styles.status}
          titleUnderIcon
        />
      </View>
    </View>
  );
}
