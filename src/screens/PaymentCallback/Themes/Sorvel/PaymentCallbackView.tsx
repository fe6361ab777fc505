/*
 * Draws a payment's outcome under a header titled for the payment result. One three-way value
 * drives the body: true and false choose the text, icon and colours together, while undefined
 * leaves the body empty under the header. The view holds no state and does not navigate itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HomeButtonHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { baseStyles, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

export type PaymentCallbackViewProps = {
  /** Nothing while the screen has no return of the bank to show (an address typed in). */
  successful: boolean | undefined;
};

/** The bank's return: whether the payment went through, and the way home. */
export default function PaymentCallbackView({ successful }: PaymentCallbackViewProps) {
  // The body tests for undefined explicitly because a plain falsy test would also hide a failed
  // payment, whose value is false.
  const { strings } = useLocalization();
  return (
    <HomeButtonHeader title={strings.paymentResult}>
      {successful === undefined ? null : (
        <View style={styles.fill} testID="payment-callback">
          <View style={styles.message}>
            <Text style={[baseStyles.baseText, { color: successful ? colors.colorSuccess500 : colors.colorPrimary500 }]}>
              {successful ? strings.paymentSuccess : strings.paymentFailed}
            </Text>
          </View>
          <View style={styles.animation}>
            <Icon name={successful ? 'check-circle' : 'error-circle'} size={180} color={successful ? colors.colorSuccess500 : colors.colorDanger500} />
          </View>
        </View>
      )}
    </HomeButtonHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  message: { alignItems: 'center', padding: gaps.g4 },
  animation: { height: 450, alignItems: 'center', justifyContent: 'center' },
});
