import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { CheckoutStepper } from '@/components/CheckoutStepper';
import { HomeButtonHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { ResultAnimation } from '@/components/ResultAnimation';
import { BottomActionBar } from '@/components/NoticeBar';
import { TotalsPanel } from '@/components/Totals';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';
import { PaymentMethodId, PaymentStatus } from '@/utils/enums';
import type { SuccessOrderView as Model } from '../../useSuccessOrder';

export type SuccessOrderViewProps = Model;

const BAR_HEIGHT = bySize(50, 55);
const ANIMATION_HEIGHT = 300;

const money = (amount: string | number | undefined) => helper.formatPriceAndCurrency(amount ?? '').join(' ').trim();

/** The last checkout step: the order is registered, its tracking code, its totals and the pay action. */
export default function SuccessOrderView({ loading, order, panelOpen, onTogglePanel, onPay }: SuccessOrderViewProps) {
  const { strings } = useLocalization();
  const details = order?.OrderDetails;
  const financial = order?.FinancialInfo;
  const cashOnDelivery = details?.PaymentMethodID === PaymentMethodId.CashOnDelivery;
  const paid = details?.PaymentStatus === PaymentStatus.Successful;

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
        <TotalsPanel
          open={panelOpen}
          barHeight={BAR_HEIGHT}
          contentHeight={bySize(160, 180)}
          rows={[
            { label: strings.totalPrice, amount: financial?.TotalPrice ?? '' },
            { label: strings.postalPrice, amount: financial?.PostalPrice ?? '' },
            { label: strings.totalDiscount, amount: financial?.TotalDiscount ?? '' },
            { label: strings.payablePrice, amount: financial?.PayablePrice ?? '' },
          ]}
        />
        <BottomActionBar style={styles.bar}>
          {!cashOnDelivery && !paid ? (
            <AnimatedButton
              title={strings.pay}
              onPress={onPay}
              pressOutBG={colors.colorSuccess500}
              pressInBG={colors.colorSuccess400}
              wrapperStyle={styles.half}
              containerStyle={styles.payButton}
            />
          ) : null}
          {paid ? (
            <Text style={[styles.half, styles.paid]} testID="paid-already">
              {strings.paidAlready}
            </Text>
          ) : null}
          <Pressable onPress={onTogglePanel} style={[styles.half, styles.total]} accessibilityRole="button" testID="totals-toggle">
            <View style={styles.labelRow}>
              <Text style={styles.label}>{strings.totalPrice}</Text>
              <Icon name="arrow-up" size={bySize(16, 20)} color={colors.colorDefault400} />
            </View>
            <Text style={styles.amount} testID="payable-amount">{money(financial?.PayablePrice)}</Text>
          </Pressable>
        </BottomActionBar>
      </View>
    );
  };

  return <HomeButtonHeader title={order && cashOnDelivery ? strings.COD : strings.payment}>{body()}</HomeButtonHeader>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  message: { alignItems: 'center', padding: gaps.g3, gap: gaps.g1 },
  success: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 16), color: colors.colorSuccess500, textAlign: 'center' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.colorDefault,
    borderTopWidth: 1,
    borderTopColor: colors.colorDefault300,
    paddingHorizontal: gaps.g2,
  },
  half: { flex: 1 },
  payButton: { height: 40, marginEnd: gaps.g2 },
  paid: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorSuccess500, textAlign: 'center' },
  total: { alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault400 },
  amount: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
});
