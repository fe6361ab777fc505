/*
 * Draws an order as a stack of labelled rows with a row of buttons beneath, and asks for a second
 * yes before a cancel goes out. Nothing here talks to the shop: each action hands the whole order
 * back through a callback. Which buttons appear comes from cardButtons, worked out from the
 * order's statuses and payment method at each render. The one piece of local state is whether the
 * confirm box is open, and the cancel callback is reachable only through its yes button.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { AnimatedModal } from '@/components/AnimatedModal';
import { InfoRow } from '@/components/InfoTable';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { OrderSummary } from '@/types';
import { helper } from '@/utils/helper';
import { cardButtons, oneLine } from '../../orderActions';

/**
 * The callbacks take the whole order, not just its ID, because paying also needs its
 * PaymentMethodID, PayablePrice and BankPortID. Keep their identities steady between renders: the
 * card is memoized with a shallow compare, so a new function in any of the three redraws it even
 * when the order is the same.
 */
export type OrderCardProps = {
  order: OrderSummary;
  onDetails: (order: OrderSummary) => void;
  onPay: (order: OrderSummary) => void;
  onCancel: (order: OrderSummary) => void;
};

/** One order as a bordered table, with details, pay and cancel as its state allows. */
export const OrderCard = memo(function OrderCard({ order, onDetails, onPay, onCancel }: OrderCardProps) {
  const { strings } = useLocalization();
  const [confirming, setConfirming] = useState(false);
  // An order pending in both statuses with PaymentMethodID 3 gets pay and cancel; with a method
  // that is neither 3 nor a transfer, say 4, it gets cancel alone. Once the payment is successful
  // both are false and only details is left.
  const buttons = cardButtons(order);
  // A missing delivery time becomes the empty string, so absent and empty share one test below and
  // the row is left out.
  const delivery = order.DeliveryDateString ?? '';
  return (
    <View style={styles.card} testID="order-card">
      <InfoRow glyph="barcode" label={strings.trackingCode}>
        {order.TrackingCode}
      </InfoRow>
      <InfoRow glyph="calendar" label={strings.purchaseDate}>
        {order.BuyDate}
      </InfoRow>
      <InfoRow glyph="money" label={strings.payablePrice}>
        {helper.formatPriceAndCurrency(order.PayablePrice, true).join('')}
      </InfoRow>
      <InfoRow glyph="clipboard" label={strings.paymentStatus}>
        {order.PaymentStatusTitle}
      </InfoRow>
      <InfoRow glyph="clipboard" label={strings.orderStatus}>
        {order.OrderStatusTitle}
      </InfoRow>
      {delivery === '' ? null : (
        <InfoRow glyph="time" label={strings.deliveryTime}>
          {oneLine(delivery)}
        </InfoRow>
      )}
      <View style={styles.buttons} testID="order-buttons">
        <AnimatedButton
          title={strings.details}
          onPress={() => onDetails(order)}
          pressOutBG={colors.colorDefault400}
          pressInBG={colors.colorDefault300}
          wrapperStyle={styles.button}
        />
        {buttons.pay ? (
          <AnimatedButton
            title={strings.pay}
            onPress={() => onPay(order)}
            pressOutBG={colors.colorInfo500}
            pressInBG={colors.colorInfo400}
            wrapperStyle={styles.button}
          />
        ) : null}
        {buttons.cancel ? (
          <AnimatedButton
            title={strings.cancelOrder}
            onPress={() => setConfirming(true)}
            pressOutBG={colors.colorPrimary500}
            pressInBG={colors.colorPrimary400}
            wrapperStyle={styles.button}
          />
        ) : null}
      </View>
      <AnimatedModal visible={confirming} onBackdropPress={() => setConfirming(false)} backdropOpacity={0.8}>
        <View style={styles.confirm} testID="cancel-confirm">
          <Text style={styles.confirmText}>{strings.confirm(strings.cancelOrder)}</Text>
          <View style={styles.confirmButtons}>
            <AnimatedButton
              title={strings.yes}
              onPress={() => {
                // Close first: the callback returns nothing to wait for, so the box cannot stay
                // open for the result. A refused cancel shows as a notice instead.
                setConfirming(false);
                onCancel(order);
              }}
              pressOutBG={colors.colorSuccess500}
              pressInBG={colors.colorSuccess400}
              wrapperStyle={styles.button}
            />
            <AnimatedButton
              title={strings.no}
              onPress={() => setConfirming(false)}
              pressOutBG={colors.colorPrimary500}
              pressInBG={colors.colorPrimary400}
              wrapperStyle={styles.button}
            />
          </View>
        </View>
      </AnimatedModal>
    </View>
  );
});

/**
 * The hidden overflow on the card clips its rows to the rounded corners; a child painted up to the
 * edge would otherwise cover them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gaps.g3,
    marginBottom: gaps.g3,
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    backgroundColor: colors.colorDefault,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: gaps.g2, padding: gaps.g2 },
  // Each button is as wide as its label and takes a share of the room left, so a long label keeps to one line.
  button: { flexGrow: 1, flexBasis: 'auto' },
  confirm: { width: '90%', alignSelf: 'center', backgroundColor: colors.colorDefault, borderRadius: 6, padding: gaps.g4 },
  confirmText: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500, textAlign: 'center' },
  confirmButtons: { flexDirection: 'row', gap: gaps.g2, marginTop: 20 },
});
