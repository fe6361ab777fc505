/*
 * Slides a quantity chooser over a product card and takes it out of the tree again when it is
 * closed. The box opens and closes it through the ref, and the close button takes the same path:
 * slideTo reports the change, moves the phase and animates the position. Quantity and loading
 * state stay with the box, so plus, minus and add only pass presses on. LookPanel maps a look's
 * props onto the panel.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '@/platform/animationDriver';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { quantityActions, type QuantityAction } from '@/utils/enums';
import { helper } from '@/utils/helper';
import { AnimatedButton } from '../../AnimatedButton';
import { Icon } from '../../Icon';
import { LoadingView } from '../../LoadingView';
import type { ProductBoxLookProps } from '../lookProps';
import type { QuantityPanelHandle } from '../types';

/**
 * Both the drawn height and the travel of the slide. A shorter travel would leave a strip in view
 * until the panel unmounts.
 */
export const PANEL_HEIGHT = bySize(95, 110);
const SLIDE = { duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver };

type Props = {
  ref: Ref<QuantityPanelHandle>;
  /**
   * Created by the box, so it keeps its value while the panel is unmounted.
   */
  position: Animated.Value;
  loading: boolean;
  quantity: number;
  onQuantityPress: (action: QuantityAction) => void;
  onAddToCartPress: () => void;
  onOpenChange: (open: boolean) => void;
};

/** The panel that slides up over the lower part of a product card to choose a quantity. */
export function QuantityPanel({ ref, position, loading, quantity, onQuantityPress, onAddToCartPress, onOpenChange }: Props) {
  const { strings } = useLocalization();
  // Mounted only while open or sliding out: a closed panel holds no controls and runs no spinner.
  const [phase, setPhase] = useState<'closed' | 'open' | 'closing'>('closed');
  // False while sliding out: the panel is still drawn then, but hidden from screen readers, closed
  // to touches, and its buttons are out of the tab order.
  const shown = phase === 'open';

  // Opening sets the phase to 'open' at once; closing goes from 'open' to 'closing', and to
  // 'closed' only when the slide has ended, so the panel stays visible on its way out.
  const slideTo = (open: boolean) => {
    // Also runs when the panel is already in the wanted state, so the receiver has to tolerate
    // repeats.
    onOpenChange(open);
    // Hiding a closed panel leaves it closed; 'closing' would mount it just to slide nothing out.
    setPhase((current) => (open ? 'open' : current === 'closed' ? 'closed' : 'closing'));
    // Starting an animation on the same value stops the one still running, whose callback then
    // gets `finished` false. If show comes 100 ms into a 300 ms closing, the old callback changes
    // nothing and the panel turns back from where it is.
    Animated.timing(position, { ...SLIDE, toValue: open ? PANEL_HEIGHT : 0 }).start(({ finished }) => {
      // The phase is tested again inside the update, so a reopening that has set it to 'open' in
      // the meantime is kept.
      if (finished && !open) setPhase((current) => (current === 'closing' ? 'closed' : current));
    });
  };
  // Without a dependency list the handle is renewed after each render and calls the current
  // `onOpenChange`. It stands before the early return below, because a closed panel must still
  // offer `show`.
  useImperativeHandle(ref, () => ({ show: () => slideTo(true), hide: () => slideTo(false) }));

  // Position counts the height in view and translateY the distance pushed down, so they run
  // opposite ways. With a height of 95, position 0 gives 95, 30 gives 65 and 95 gives 0.
  const slide = useMemo(
    () => ({ transform: [{ translateY: position.interpolate({ inputRange: [0, PANEL_HEIGHT], outputRange: [PANEL_HEIGHT, 0] }) }] }),
    [position],
  );

  // Has to stay below the hooks, which must run in the same order whether the panel is open or
  // closed.
  if (phase === 'closed') return null;
  return (
    <Animated.View
      testID="quantity-panel"
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.panel, slide]}
    >
      {loading ? (
        <LoadingView loadingType="productBox" color={colors.colorDefault} />
      ) : (
        <>
          <Pressable
            onPress={() => slideTo(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.close}
            tabIndex={shown ? 0 : -1}
            testID="panel-close"
          >
            <Icon name="close" size={bySize(18, 22)} color={colors.colorDefault} />
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.label}>{strings.quantity}</Text>
            <View style={styles.stepper}>
              <Pressable
                onPress={() => onQuantityPress(quantityActions.increment)}
                accessibilityRole="button"
                accessibilityLabel={strings.controls.increase}
                tabIndex={shown ? 0 : -1}
            testID="panel-plus"
              >
                <Icon name="plus" size={bySize(18, 22)} color={colors.colorPrimary500} />
              </Pressable>
              <Text style={styles.quantity} testID="panel-quantity" aria-live="polite">
                {helper.toLocalNumber(quantity)}
              </Text>
              <Pressable
                onPress={() => onQuantityPress(quantityActions.decrement)}
                accessibilityRole="button"
                accessibilityLabel={strings.controls.decrease}
                tabIndex={shown ? 0 : -1}
            testID="panel-minus"
              >
                <Icon name="minus" size={bySize(18, 22)} color={colors.colorPrimary500} />
              </Pressable>
            </View>
          </View>
          <AnimatedButton
            title={strings.addToCart}
            onPress={onAddToCartPress}
            focusable={shown}
            pressInBG={colors.colorSuccess400}
            wrapperStyle={styles.addWrapper}
            containerStyle={styles.add}
          />
        </>
      )}
    </Animated.View>
  );
}

/**
 * The panel is placed absolutely at the card's bottom edge, so opening it moves none of the
 * content beneath.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.colorPrimary500,
    paddingBottom: gaps.g1,
  },
  close: { width: 30, alignSelf: 'flex-start', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: gaps.g1 },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault, marginEnd: gaps.g1 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorDefault,
    borderRadius: 3,
    paddingHorizontal: gaps.g1,
  },
  quantity: {
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(13, 15),
    color: colors.colorDefault500,
    minWidth: 36,
    textAlign: 'center',
  },
  addWrapper: { width: '85%', alignSelf: 'center' },
  add: { height: 35, paddingVertical: 0 },
});

/** The quantity panel of a look, wired to the box's handlers. */
export function LookPanel({
  quantityPanel,
  floatingPanelAnimatedValue,
  loadingCartConfig,
  quantity,
  onQuantityPress,
  onAddToCartPress,
  onPanelOpenChange,
}: ProductBoxLookProps) {
  // `quantityPanel` travels through the look as an ordinary prop and becomes a ref only here,
  // which is how the box's own ref comes to hold `show` and `hide`.
  return (
    <QuantityPanel
      ref={quantityPanel}
      position={floatingPanelAnimatedValue}
      loading={loadingCartConfig}
      quantity={quantity}
      onQuantityPress={onQuantityPress}
      onAddToCartPress={onAddToCartPress}
      onOpenChange={onPanelOpenChange}
    />
  );
}
