/*
 * Draws one editable cart line and turns presses on its buttons into calls to the callbacks in its
 * props; the row never changes the line itself. A press travels in two stages: the tap runs
 * `bind`, which stores the drawn line in a ref, and the later press handler reads that ref. The
 * ids and quantity sent therefore belong to the line that was tapped, even when a newer one has
 * been drawn in between. The card's base styles are also exported here for the other row kinds.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { CartLine } from '@/types';
import { AnimatedButton } from '@/components/AnimatedButton';
import { readLineExtras } from './extraTitle';
import { AmountRow } from './parts/AmountRow';
import { LineExtrasText } from './parts/LineExtrasText';
import { LinePicture } from './parts/LinePicture';
import { QuantityBox } from './parts/QuantityBox';
import { steppedQuantity } from './quantity';
import type { DefaultListProps } from './types';

type Props = Pick<DefaultListProps, 'onCartUpdate' | 'onCartDelete' | 'onOrderDescrpitionPress'> & {
  line: CartLine;
  /** The shop takes notes on lines. */
  canAddNote: boolean;
};

/** An editable cart line: picture, title, options, quantity, prices, delete and note. */
function CartItemRowView({ line, canAddNote, onCartUpdate, onCartDelete, onOrderDescrpitionPress }: Props) {
  const { strings } = useLocalization();
  // Keyed by the JSON text and not by the line, so a new line object with the same text parses
  // nothing again and hands `LineExtrasText` the same object.
  const extras = useMemo(() => readLineExtras(line.MainBasketExtraTitle), [line.MainBasketExtraTitle]);
  // Each button acts 800 ms after its tap on the line as it was when tapped.
  const tapped = useRef(line);
  // Has to run at the tap, before the delayed handler. The ref is one object across renders, so it
  // does not matter which render's handler fires in the end.
  const bind = () => {
    tapped.current = line;
  };
  // Reads everything from the tapped line: `Quantity` 1.5 with `Step` 0.5 and direction -1 reports
  // 1. No lower bound applies here, so `Quantity` 1 with `Step` 1 going down reports 0 to the
  // owner.
  const step = (direction: 1 | -1) => {
    const { ProductId, ProductType, CustomProductId, AddonIDs, Quantity, Step } = tapped.current;
    onCartUpdate(ProductId, ProductType, CustomProductId, AddonIDs, steppedQuantity(Quantity, Step, direction));
  };

  return (
    <View style={styles.card} testID="cart-line">
      <View style={styles.upper}>
        <LinePicture path={line.Picture} title={line.Title} size={bySize(110, 120)} />
        <View style={styles.details}>
          <Text style={styles.title} testID="line-title">
            {line.Title}
          </Text>
          <LineExtrasText extras={extras} />
          <QuantityBox value={line.Quantity} onTap={bind} onPlus={() => step(1)} onMinus={() => step(-1)} />
        </View>
      </View>
      <AmountRow label={strings.productPrice} amount={line.UnitPrice} height={bySize(42, 52)} />
      <AmountRow label={strings.totalPrice} amount={line.PricePerRow} height={bySize(42, 52)} tone="success" />
      <View style={styles.buttons}>
        <AnimatedButton
          title={strings.delete}
          onTap={bind}
          onPress={() => onCartDelete(tapped.current.ID)}
          pressOutBG={colors.colorDefault}
          pressInBG={colors.colorDanger100}
          wrapperStyle={styles.button}
          textStyle={styles.deleteText}
        />
        {canAddNote ? (
          <AnimatedButton
            title={strings.addNote}
            onTap={bind}
            onPress={() => onOrderDescrpitionPress(tapped.current.ID)}
            pressOutBG={colors.colorDefault}
            pressInBG={colors.colorDefault200}
            wrapperStyle={[styles.button, styles.divided]}
            textStyle={styles.noteText}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a row skips drawing only while its line object and its
 * callbacks stay the same ones. Inline callbacks from the owning screen would redraw the rows each
 * time.
 */
export const CartItemRow = memo(CartItemRowView);

/**
 * Shared base of the rows: a change here reaches each sheet that spreads it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: gaps.g2,
    marginTop: gaps.g2,
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 5,
    backgroundColor: colors.colorDefault,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: gaps.g2 },
  details: { flex: 1, marginStart: gaps.g2, justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(13, 15), color: colors.colorDefault600 },
});

/**
 * The spread must come first, since the later `upper` replaces the shared one whole; it spreads
 * `cardStyles.upper` again to keep the row direction and padding.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  upper: { ...cardStyles.upper, minHeight: bySize(135, 185), maxHeight: bySize(240, 275) },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.colorDefault200 },
  button: { flex: 1 },
  divided: { borderStartWidth: 1, borderStartColor: colors.colorDefault200 },
  deleteText: { color: colors.colorDanger500 },
  noteText: { color: colors.colorDefault500 },
});
