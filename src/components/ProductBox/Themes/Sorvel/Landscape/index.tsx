import { Image, Pressable, Text, View } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { PriceText } from '../../../parts/PriceText';
import { hasOldPrice, pricesOf } from '../../../parts/prices';
import { LookPanel } from '../../../parts/QuantityPanel';
import { StatusCell } from '../../../parts/StatusCell';
import { SorvelLandscapeProductBoxStyles } from './styles';

export default function SorvelLandscapeProductBox(props: ProductBoxLookProps) {
  const { product } = props;
  const styles = SorvelLandscapeProductBoxStyles(!product.HasCustomProduct);
  const prices = pricesOf(product);
  return (
    <View style={styles.card}>
      <Pressable onPress={props.onBoxPress} style={styles.face} testID="product-box">
        <View style={styles.top}>
          <View style={styles.pictureArea}>
            <Image source={{ uri: props.picturePath + product.Picture }} style={styles.picture} resizeMode="cover" />
          </View>
          <Text style={styles.title}>{product.Title}</Text>
        </View>
        <View style={styles.bottom}>
          {prices ? (
            <View style={styles.prices}>
              <PriceText runs={props.priceAndCurrencyFormatter(prices.FormattedNewPrice)} style={styles.newPrice} />
              {hasOldPrice(prices) ? <Text style={styles.oldPrice}>{prices.FormattedOldPrice}</Text> : null}
            </View>
          ) : null}
          <StatusCell
            product={product}
            iconSize={styles.cartIcon.fontSize}
            iconColor={styles.cartIcon.color}
            onBasketPress={props.onBasketPress}
            titleStyle={styles.statusTitle}
            style={styles.status}
          />
        </View>
      </Pressable>
      <LookPanel {...props} />
    </View>
  );
}
