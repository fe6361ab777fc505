import { StyleSheet, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

type Props = {
  /** The held coupon; null while none is held. */
  heldCode: string | null;
  /** What was typed; undefined until the input is first typed into. */
  typed: string | undefined;
  onChangeText: (text: string) => void;
  onSubmit: (typed: string | undefined) => void;
};

/** The coupon input and its button: submit a typed code, or remove the held one. */
export function CouponBar({ heldCode, typed, onChangeText, onSubmit }: Props) {
  const { strings } = useLocalization();
  const held = heldCode !== null;
  return (
    <View style={styles.bar} testID="coupon-bar">
      <Input
        style={styles.input}
        value={held ? heldCode : (typed ?? '')}
        onChangeText={onChangeText}
        disabled={held}
        placeholder={strings.discountCoupon}
        accessibilityLabel={strings.discountCoupon}
        autoCapitalize="characters"
        autoCorrect={false}
        accessoryStart={({ color }) => <Icon name="gift" size={bySize(19, 22)} color={color} />}
        testID="coupon-input"
      />
      <AnimatedButton
        title={held ? strings.deleteCoupon : strings.submitCoupon}
        onPress={() => onSubmit(typed)}
        pressOutBG={held ? colors.colorDanger500 : colors.colorPrimary500}
        pressInBG={held ? colors.colorDanger400 : colors.colorPrimary400}
        wrapperStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g2, paddingTop: gaps.g2 },
  input: { flex: 3 },
  // Wide enough for "remove code" on one line.
  button: { flex: 1, minWidth: 110, marginStart: gaps.g2 },
  buttonText: { fontSize: bySize(12, 14) },
});
