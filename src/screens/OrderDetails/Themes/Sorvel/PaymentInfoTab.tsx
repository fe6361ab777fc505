/*
 * Shows the payment side of an order: the registered transfer when the rules allow it, then
 * amounts, methods and states, and a way to change the payment method. Picking a method only
 * alters local state; the button sends it through onChangeMethod, whose answer decides whether the
 * pick stays. Missing parts of the order give empty or undefined values instead of stopping the
 * render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { SearchableSelect } from '@/components/SearchableSelect';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { OrderPaymentMethod, OrderRecord, PaymentMethodChoice } from '@/types';
import { helper } from '@/utils/helper';
import { canChangeMethod, showsTransfer } from '../../orderRules';
import { InfoRow, InfoTable } from '@/components/InfoTable';

/**
 * onChangeMethod must resolve to true when the change was taken; false makes the tab drop the
 * pick.
 */
export type PaymentInfoTabProps = { order: OrderRecord; onChangeMethod: (choice: PaymentMethodChoice) => Promise<boolean> };

/**
 * Joins the formatter's parts into one text. The amount is undefined when the order has no
 * financial info.
 */
const rial = (amount: string | number | undefined) => helper.formatPriceAndCurrency(amount, true).join('');

/** The registered transfer, the order's amounts and states, and the change of its payment method. */
export function PaymentInfoTab({ order, onChangeMethod }: PaymentInfoTabProps) {
  const { strings } = useLocalization();
  const head = order.OrderDetails ?? {};
  const money = order.FinancialInfo;
  const transfer = order.TransactionInfo;
  // Computed anew on each render from the order, with id 0 and an empty text when no method is
  // known. The state below takes it only on the first render, so later changes of the order do not
  // overwrite the user's pick.
  const stored: PaymentMethodChoice = { id: head.PaymentMethodID ?? 0, text: head.PaymentMethod ?? '' };
  // The select's choice; a refused change goes back to the stored method.
  const [selected, setSelected] = useState<PaymentMethodChoice>(stored);
  // One answer governs both the select and the button below the table, so they appear together;
  // otherwise the method is plain text.
  const changeable = canChangeMethod(order);

  const update = async () => {
    const chosen = selected;
    // Goes back to the method of the render this handler belongs to. With method 3 stored and 5
    // picked, a refusal shows 3 again, while an accepted change leaves 5 selected.
    if (!(await onChangeMethod(chosen))) setSelected(stored);
  };

  // showsTransfer already requires a transfer, but it returns a plain boolean, so the second test
  // is what narrows the type for the rows. In the select, the items are shown by their text field,
  // which withMethodChoices copies from Title; a pick is turned back into id and text.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {showsTransfer(order) && transfer ? (
        <InfoTable style={styles.transfer} testID="order-transfer">
          <InfoRow label={strings.cardLastFourDigits}>{transfer.LastFourCardNumber}</InfoRow>
          <InfoRow label={strings.referenceNumber}>{transfer.FishNumber}</InfoRow>
          <InfoRow label={strings.paidPrice}>{rial(transfer.PaidPrice)}</InfoRow>
          <InfoRow label={strings.paymentDate}>{transfer.PaymentDate}</InfoRow>
        </InfoTable>
      ) : null}
      <InfoTable testID="order-payment">
        <InfoRow label={strings.totalPrice}>{rial(money?.TotalPrice)}</InfoRow>
        <InfoRow label={strings.totalTax}>{rial(money?.TotalTax)}</InfoRow>
        <InfoRow label={strings.totalDiscount}>{rial(money?.TotalDiscount)}</InfoRow>
        <InfoRow label={strings.postalPrice}>{rial(money?.PostalPrice)}</InfoRow>
        <InfoRow label={strings.payablePrice}>{rial(money?.PayablePrice)}</InfoRow>
        <InfoRow label={strings.postalMethod}>{head.PostalMethod ?? ''}</InfoRow>
        <InfoRow label={strings.paymentMethod}>
          {changeable ? (
            <SearchableSelect<OrderPaymentMethod>
              items={order.PaymentMethods ?? []}
              dataTitle="text"
              isValid
              selectedItem={selected.text}
              onItemSelect={(item) => setSelected({ id: item.ID, text: item.Title })}
            />
          ) : (
            (head.PaymentMethod ?? '')
          )}
        </InfoRow>
        <InfoRow label={strings.paymentStatus}>{head.PaymentStatusTitle ?? ''}</InfoRow>
        <InfoRow label={strings.orderStatus}>{head.OrderStatusTitle ?? ''}</InfoRow>
        <InfoRow label={strings.notes}>{head.Desc ?? ''}</InfoRow>
        <InfoRow label={strings.postalTrackingCode}>{head.PostalTrackingNumber ?? ''}</InfoRow>
      </InfoTable>
      {changeable ? (
        <View style={styles.update}>
          <AnimatedButton
            title={strings.updatePaymentMethod}
            onPress={() => void update()}
            pressOutBG={colors.colorInfo500}
            pressInBG={colors.colorInfo400}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: gaps.g4 },
  transfer: { borderColor: colors.colorSuccess500 },
  update: { alignItems: 'center' },
});
