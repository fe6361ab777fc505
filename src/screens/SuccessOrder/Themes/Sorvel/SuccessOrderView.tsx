/*
 * Draws the model of `useSuccessOrder` under a bar that is present in every state: a loading view,
 * nothing when no order is held, or the order itself. Payment method and payment status decide the
 * title, the stepper and what stands beside the totals. It keeps no state, and the one thing it
 * sends back is the press on pay, through `onPay`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckoutStepper } from '@/components/CheckoutStepper';
import { HomeButtonHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { ResultAnimation } from '@/components/ResultAnimation';
import { CheckoutTotals, TotalsButton } from '@/components/Totals';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { PaymentMethodId, PaymentStatus } from '@/utils/enums';
import type { SuccessOrderModel } from '../../useSuccessOrder';

/**
 * The view takes the hook's model unchanged, so a field added there reaches this look without
 * further wiring.
 */
export type SuccessOrderViewProps = SuccessOrderModel;

const ANIMATION_HEIGHT = 300;

/** The last checkout step: the order is registered, its tracking code, its totals and the pay action. */
export default function SuccessOrderView({ loading, order, onPay }: SuccessOrderViewProps) {
  const { strings } = useLocalization();
  // Both parts are undefined until an order is held, and either may be missing from a reply; the
  // amounts and the tracking code then fall back to empty text.
  const details = order?.OrderDetails;
  const financial = order?.FinancialInfo;
  // Without an order this is false, and so is `paid`. Method 3 with status 0 gives the pay button,
  // method 3 with status 1 the paid text, and method 4 with status 0 neither of them.
  const cashOnDelivery = details?.PaymentMethodID === PaymentMethodId.CashOnDelivery;
  const paid = details?.PaymentStatus === PaymentStatus.Successful;

  // Loading is tested before the order because a reload keeps the old order in the model; the
  // other way round, the loading view would never show on a return to the foreground.
  const body = () => {
    if (loading) return <LoadingView />;
    if (!order) return null;
    return (
      <View style={styles.fill} testID="success-order">
        {cashOnDelivery ? null : <CheckoutStepper currentPosition={3} />}
        <View style={styles.message}>
          <Text style={styles.success}>{strings.orderSuccess}</Text>
          <Text style={styles.success} testID="tracking-code">{`${strings.trackingCode}: ${details?.TrackingCode ?? ''}`}</Text>
        </View>
        <ResultAnimation kind="placed" height={ANIMATION_HEIGHT} />
        <View style={styles.bottom}>
          <CheckoutTotals
            contentHeight={bySize(160, 180)}
            rows={[
              { label: strings.totalPrice, amount: financial?.TotalPrice ?? '' },
              { label: strings.postalPrice, amount: financial?.PostalPrice ?? '' },
              { label: strings.totalDiscount, amount: financial?.TotalDiscount ?? '' },
              { label: strings.payablePrice, amount: financial?.PayablePrice ?? '' },
            ]}
            label={strings.totalPrice}
            amount={financial?.PayablePrice ?? ''}
            amountStyle={styles.amount}
          >
            {!cashOnDelivery && !paid ? <TotalsButton title={strings.pay} onPress={onPay} height={40} /> : null}
            {paid ? (
              <Text style={styles.paid} testID="paid-already">
                {strings.paidAlready}
              </Text>
            ) : null}
          </CheckoutTotals>
        </View>
      </View>
    );
  };

  // The cash-on-delivery title needs a held order. It therefore stays during a reload, while a
  // first load or a failed one shows the general payment title.
  return <HomeButtonHeader title={order && cashOnDelivery ? strings.COD : strings.payment}>{body()}</HomeButtonHeader>;
}

/**
 * `fill` spans the space under the bar and is the box against which the absolutely placed `bottom`
 * is measured.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  message: { alignItems: 'center', padding: gaps.g3, gap: gaps.g1 },
  success: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 16), color: colors.colorSuccess500, textAlign: 'center' },
  // The bar keeps to the bottom of the screen, over the content if the screen is short.
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  paid: { flex: 1, fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorSuccess500, textAlign: 'center' },
  amount: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
});
