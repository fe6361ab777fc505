/*
 * Draws a cart line without buttons, using the same card styles and parts as the editable row. It
 * takes nothing but the line, so there is no callback through which it could report a change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bySize } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { CartLine } from '@/types';
import { cardStyles } from './CartItemRow';
import { readLineExtras } from './extraTitle';
import { AmountRow } from './parts/AmountRow';
import { LineExtrasText } from './parts/LineExtrasText';
import { LinePicture } from './parts/LinePicture';
import { QuantityBox } from './parts/QuantityBox';

/** A cart line as the order review shows it: nothing on it can be changed. */
function CartReviewItemRowView({ line }: { line: CartLine }) {
  const { strings } = useLocalization();
  // The preview has a text of its own, separate from the `MainBasketExtraTitle` that the editable
  // row parses.
  const extras = useMemo(() => readLineExtras(line.BasketPreviewExtraTitle), [line.BasketPreviewExtraTitle]);
  // `QuantityBox` gets no handlers here, which is what makes it leave out both step buttons and
  // take its read-only width.
  return (
    <View style={styles.card} testID="review-line">
      <View style={styles.upper}>
        <LinePicture path={line.Picture} title={line.Title} size={bySize(100, 120)} />
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2} testID="line-title">
            {line.Title}
          </Text>
          <LineExtrasText extras={extras} />
          <QuantityBox value={line.Quantity} />
        </View>
      </View>
      <AmountRow label={strings.productPrice} amount={line.UnitPrice} height={bySize(42, 52)} />
      <AmountRow label={strings.totalPrice} amount={line.PricePerRow} height={bySize(42, 52)} tone="success" />
    </View>
  );
}

/**
 * With `line` as the sole prop, the row draws again when that object is replaced or the hooks
 * inside it cause it.
 */
export const CartReviewItemRow = memo(CartReviewItemRowView);

/**
 * Own height limits replace those of the editable row, while the direction and padding still come
 * from `cardStyles`.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  upper: { ...cardStyles.upper, minHeight: bySize(100, 150), maxHeight: bySize(210, 260) },
});
