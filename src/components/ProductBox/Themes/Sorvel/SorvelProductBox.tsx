/*
 * Joins what both Sorvel looks share: each passes its own picture node and stylesheet, and this
 * sets them into a LookCard. One `styles` object serves three readers: LookCard takes `card` and
 * `face`, the picture and title block is styled here, and PriceRow takes the remaining keys.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ProductBoxLookProps } from '../../lookProps';
import { BoxTitle } from '../../parts/BoxTitle';
import { LookCard } from '../../parts/LookCard';
import { PriceRow, type PriceRowStyles } from '../../parts/PriceRow';

type Props = {
  look: ProductBoxLookProps;
  styles: PriceRowStyles & {
    card: StyleProp<ViewStyle>;
    face: StyleProp<ViewStyle>;
    top: StyleProp<ViewStyle>;
    title: StyleProp<TextStyle>;
  };
  picture: ReactNode;
  /**
   * The landscape look leaves this undefined, so its title has no line limit.
   */
  titleLines?: number;
};

/** The first theme's box: picture and title over the price row; its two looks differ only in layout. */
export function SorvelProductBox({ look, styles, picture, titleLines }: Props) {
  return (
    <LookCard look={look} style={styles}>
      <View style={styles.top}>
        {picture}
        <BoxTitle title={look.product.Title} onPress={look.onBoxPress} style={styles.title} numberOfLines={titleLines} />
      </View>
      <PriceRow {...look} styles={styles} />
    </LookCard>
  );
}
