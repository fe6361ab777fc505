/*
 * Shows how a payment ended, in text and animation, under a header titled as the payment result.
 * The outcome arrives decided as a prop and is only mapped here: nothing for undefined, a loading
 * view for 'checking', and one shared layout for success and failure that differs in colour, words
 * and animation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HomeButtonHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { ResultAnimation } from '@/components/ResultAnimation';
import { baseStyles, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { PaymentOutcome } from '../../usePaymentOutcome';

const ANIMATION_HEIGHT = 450;

export type PaymentCallbackViewProps = {
  outcome: PaymentOutcome;
};

/** The bank's return: whether the payment went through, and the way home. */
export default function PaymentCallbackView({ outcome }: PaymentCallbackViewProps) {
  const { strings } = useLocalization();
  const body = () => {
    // The header stays while the body is empty: the hook behind the outcome is already sending the
    // shopper home, and a failed text here would flash by.
    if (outcome === undefined) return null;
    if (outcome === 'checking') return <LoadingView />;
    const successful = outcome === 'successful';
    return (
      <View style={styles.fill} testID="payment-callback">
        <View style={styles.message}>
          <Text style={[baseStyles.baseText, { color: successful ? colors.colorSuccess500 : colors.colorPrimary500 }]}>
            {successful ? strings.paymentSuccess : strings.paymentFailed}
          </Text>
        </View>
        <ResultAnimation kind={successful ? 'paid' : 'failed'} height={ANIMATION_HEIGHT} />
      </View>
    );
  };
  return <HomeButtonHeader title={strings.paymentResult}>{body()}</HomeButtonHeader>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  message: { alignItems: 'center', padding: gaps.g4 },
});
