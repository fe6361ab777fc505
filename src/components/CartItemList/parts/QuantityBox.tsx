/*
 * Shows a labelled quantity, with step buttons when handlers are given. It holds no quantity of
 * its own: a press goes out through `onPlus` or `onMinus`, and the number moves once the parent
 * passes a new `value`. `onTap` is handed to both buttons, so a parent can note its state before
 * the press handler runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';

const ICON = bySize(12, 16);

type StepButtonProps = { glyph: 'plus' | 'minus'; name: string; onTap?: () => void; onPress: () => void; testID: string };

/**
 * The button has no title, just an icon, so `name` is what a screen reader announces and the empty
 * text is hidden to leave the glyph alone in the button.
 */
function StepButton({ glyph, name, onTap, onPress, testID }: StepButtonProps) {
  return (
    <AnimatedButton
      accessibilityLabel={name}
      onTap={onTap}
      onPress={onPress}
      pressOutBG={colors.colorDefault}
      pressInBG={colors.colorDefault200}
      containerStyle={styles.step}
      onRenderStartIcon={() => (
        <View testID={testID}>
          <Icon name={glyph} size={ICON} color={colors.colorPrimary500} />
        </View>
      )}
      textStyle={styles.hidden}
    />
  );
}

export type QuantityBoxProps = {
  value: number | string;
  /** Without them the value stands alone, read-only. */
  onPlus?: () => void;
  /**
   * Each button depends on its own handler, but the box's width follows `onPlus` alone, so pass
   * both handlers or neither.
   */
  onMinus?: () => void;
  /** Runs at the tap of either button. */
  onTap?: () => void;
};

/** `quantity :` and a bordered box with minus, the value and plus. */
export function QuantityBox({ value, onPlus, onMinus, onTap }: QuantityBoxProps) {
  const { strings } = useLocalization();
  // The empty string skips the number formatting and stays blank. The strict comparison matters: 0
  // is not `''`, so it is still formatted and shown.
  const shown = value === '' ? '' : helper.toLocalNumber(value);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${strings.quantity} :`}</Text>
      <View style={[styles.box, onPlus ? styles.editable : styles.readOnly]}>
        {onMinus ? <StepButton glyph="minus" name={strings.controls.decrease} onTap={onTap} onPress={onMinus} testID="line-minus" /> : null}
        <Text style={styles.value} testID="line-quantity" numberOfLines={1} aria-live="polite">
          {shown}
        </Text>
        {onPlus ? <StepButton glyph="plus" name={strings.controls.increase} onTap={onTap} onPress={onPlus} testID="line-plus" /> : null}
      </View>
    </View>
  );
}

/**
 * The step height fits inside the box's borders: 30 less 1 above and 1 below is 28, and likewise
 * 34 gives 32. Change the two heights together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: gaps.g1 },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500, marginEnd: gaps.g1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    height: bySize(30, 34),
    overflow: 'hidden',
  },
  editable: { width: bySize(90, 100) },
  readOnly: { minWidth: bySize(45, 50), justifyContent: 'center', paddingHorizontal: gaps.g1 },
  step: { height: bySize(28, 32), paddingVertical: 0, paddingHorizontal: gaps.g1, borderRadius: 0 },
  hidden: { display: 'none' },
  value: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(13, 15),
    color: colors.colorDefault600,
  },
});
