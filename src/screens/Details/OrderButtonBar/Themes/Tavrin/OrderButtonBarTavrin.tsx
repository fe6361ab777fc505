/*
 * Draws either a coloured strip with the status title or a row with an action button and a price
 * box. statusStyle supplies the colours, icon and title for both, and tavrinShowsActions picks
 * between them from the price text and the status. The strip takes no press; in the row only the
 * button calls onPress, without an argument.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { bySize, colors, dpi, fontFamilies, gaps } from '@/config/theme';
import { normalizeSize } from '@/utils/normalizeSize';
import { statusStyle, tavrinOldPrice, tavrinShowsActions } from '../../statusStyle';
import type { OrderBarLookProps } from '../../types';

/** The action button beside the price, or a strip naming the status when there is nothing to do. */
export default function OrderButtonBarTavrin({ onPress, priceData, product }: OrderBarLookProps) {
  const { price, oldPrice, currencyTitle, quantityUnit } = priceData;
  const style = statusStyle('Tavrin', product.Status, product.StatusTitle, price);

  // The price alone is enough for the button: OutOfStock with '120,000' gets a button titled with
  // its status, and with '' gets the strip. CallShop with '' keeps the button, and the price box
  // is then left out so the button fills the row.
  if (!tavrinShowsActions(price, product.Status)) {
    return (
      <View style={[styles.strip, { backgroundColor: style.stripColor }]} testID="order-strip">
        <View style={styles.glyphPlace}>{style.icon ? <Icon name={style.icon} size={28} color={colors.colorDefault} style={styles.mirrored} /> : null}</View>
        <Text style={styles.stripTitle}>{product.StatusTitle}</Text>
      </View>
    );
  }

  // The number 150000 comes back as formatted text and 0 as undefined. The text '0' has one
  // character and is dropped too, so neither form of zero is struck through.
  const struck = tavrinOldPrice(oldPrice);
  return (
    <View style={styles.bar} testID="order-bar">
      <AnimatedButton
        title={style.title}
        onPress={() => onPress()}
        pressOutBG={style.restingColor}
        pressInBG={style.pressedColor}
        wrapperStyle={styles.button}
        containerStyle={styles.buttonBody}
        textStyle={styles.buttonText}
      />
      {price === '' ? null : (
        <View style={styles.priceBox} testID="order-price">
          {struck ? <Text style={styles.oldPrice} testID="order-old-price">{`${struck} ${currencyTitle}`}</Text> : null}
          <Text style={styles.price}>{`${price} ${currencyTitle}${quantityUnit ? ` ${quantityUnit}` : ''}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Worked out once at load. A dpi of exactly 360 counts as compact, giving a price of 16 over an
 * old price of 14; above it they are 14 and 12.
 */
const compact = dpi <= 360;

/**
 * Has to stay below compact, which is read while this object is built and would not have its value
 * yet if the order were swapped.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.g2,
    paddingVertical: gaps.g1,
    backgroundColor: colors.colorDefault100,
    borderTopWidth: 4,
    borderTopColor: colors.colorDefault300,
  },
  button: { flex: 1 },
  buttonBody: { height: bySize(50, 42), borderRadius: 4 },
  buttonText: { color: colors.colorDefault, fontFamily: fontFamilies.primaryBold, fontSize: normalizeSize(13) },
  priceBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  oldPrice: {
    color: colors.colorDefault500,
    fontFamily: fontFamilies.primaryFD,
    fontSize: compact ? 14 : 12,
    textDecorationLine: 'line-through',
  },
  price: { color: colors.colorDefault800, fontFamily: fontFamilies.primaryBoldFD, fontSize: compact ? 16 : 14 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: gaps.g2 },
  glyphPlace: { width: 45, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  stripTitle: { color: colors.colorDefault, fontFamily: fontFamilies.primary, fontSize: 18, marginStart: 5 },
});
