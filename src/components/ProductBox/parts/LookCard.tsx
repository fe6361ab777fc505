import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductBoxLookProps } from '../lookProps';
import { LookPanel } from './QuantityPanel';

type Props = {
  look: ProductBoxLookProps;
  style: { card: StyleProp<ViewStyle>; face: StyleProp<ViewStyle> };
  children: ReactNode;
};

/**
 * Every look's frame: the pressable face, with the quantity panel over it. The
 * face is a touch area only, no tab stop: its title is the box's button, and
 * the basket button beside it is no control within another.
 */
export function LookCard({ look, style, children }: Props) {
  return (
    <View style={style.card}>
      <Pressable onPress={look.onBoxPress} style={style.face} tabIndex={-1} accessible={false} testID="product-box">
        {children}
      </Pressable>
      <LookPanel {...look} />
    </View>
  );
}
