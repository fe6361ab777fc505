/*
 * Joins a look's own content and the shared quantity panel in one card.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductBoxLookProps } from '../lookProps';
import { LookPanel } from './QuantityPanel';

type Props = {
  look: ProductBoxLookProps;
  style: { card: StyleProp<ViewStyle>; face: StyleProp<ViewStyle> };
  children: ReactNode;
};

/** Every look's frame: the pressable face, with the quantity panel over it. */
export function LookCard({ look, style, children }: Props) {
  // The panel follows the face as a sibling, not a child: pressing it does not call onBoxPress.
  return (
    <View style={style.card}>
      <Pressable onPress={look.onBoxPress} style={style.face} testID="product-box">
        {children}
      </Pressable>
      <LookPanel {...look} />
    </View>
  );
}
