/*
 * Draws one price tier as a fixed-width card for the carousel, which passes the width and says
 * whether the tier is in force. The texts are worked out from the tier on each render; the card
 * holds no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { PriceLayerLevel } from '@/types';
import { helper } from '@/utils/helper';
import { amountText, priceText } from './amounts';

type Props = { layer: PriceLayerLevel; index: number; isActive: boolean; width: number };

/** One tier's card: its number and range, its discount and its packing. */
function PriceLayerBoxView({ layer, index, isActive, width }: Props) {
  const { strings } = useLocalization();
  const word = helper.toAlphabeticNumber(index + 1);
  const range = `(${helper.toLocalNumber(layer.MinCount)} - ${helper.toLocalNumber(layer.MaxCount)})`;
  // A percentage wins over an amount when a tier has both, and even 0 percent is printed. An
  // amount of 0 or null counts as no discount and gives the dashes.
  const discount =
    layer.DiscountPercent != null
      ? `${strings.discount} ${amountText(layer.DiscountPercent)}%`
      : layer.Discount
        ? priceText(layer.Discount)
        : '----';
  return (
    <View style={[styles.box, { width }, isActive && styles.active]} testID={isActive ? 'price-layer-active' : 'price-layer-box'}>
      <Text style={styles.text}>{[strings.level, word, range].filter(Boolean).join(' ')}</Text>
      <Text style={[styles.text, styles.discount]}>{discount}</Text>
      <Text style={styles.text}>{`(${strings.buying} ${layer.PriceLayerUnitTitle})`}</Text>
    </View>
  );
}

/**
 * When the tier in force changes, the list renders its items again. With memo only the cards whose
 * isActive flips are redrawn, as long as the tier objects stay the same.
 */
export const PriceLayerBox = memo(PriceLayerBoxView);

const styles = StyleSheet.create({
  box: {
    marginEnd: gaps.g2,
    paddingVertical: gaps.g2,
    paddingHorizontal: gaps.g1,
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    backgroundColor: colors.colorDefault200,
    alignItems: 'center',
    rowGap: gaps.g1,
  },
  active: { backgroundColor: colors.colorDefault, borderColor: colors.colorPrimary500 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault600, textAlign: 'center' },
  discount: { color: colors.colorDanger500 },
});
