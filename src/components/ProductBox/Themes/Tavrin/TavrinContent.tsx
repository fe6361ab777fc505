/*
 * Builds the text part of both Tavrin looks. It asks PriceRow for the old price on its own line,
 * with the discount beside it when DISCOUNT_LABEL is set; an unset flag becomes false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { helper } from '@/utils/helper';
import type { ProductBoxLookProps } from '../../lookProps';
import { BoxTitle } from '../../parts/BoxTitle';
import { PriceRow } from '../../parts/PriceRow';
import { tavrinContentStyles } from './contentStyles';

/** Title, summary and the price row of the second theme's looks. */
export function TavrinContent(props: ProductBoxLookProps) {
  const { product } = props;
  // Built on each render because it depends on the product. PriceRow gets the whole sheet and
  // reads its own keys from it.
  const styles = StyleSheet.create(tavrinContentStyles(!product.HasCustomProduct));
  return (
    <View style={styles.content}>
      <BoxTitle title={product.Title} onPress={props.onBoxPress} style={styles.title} numberOfLines={2} />
      <Text style={styles.summary} numberOfLines={3}>
        {helper.normalizeString(product.Summary)}
      </Text>
      <PriceRow
        {...props}
        styles={styles}
        oldPriceLine={{ style: styles.oldPriceLine, labelled: Boolean(props.superUserConfig.DISCOUNT_LABEL) }}
        titleUnderIcon
      />
    </View>
  );
}
