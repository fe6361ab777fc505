/*
 * Draws the review from the hook's model and holds no state of its own, so consent and the pending
 * order survive when the body is swapped. While a send runs, the loading view stands in for
 * everything below the header, submit button included; a failed send brings the same body back.
 * The summary travels as the list's footer and so scrolls with the lines, while the totals stay
 * below the list.
 */
import { StyleSheet, View } from 'react-native';

import { CartItemList } from '@/components/CartItemList';
import { CheckoutStepper } from '@/components/CheckoutStepper';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { CheckoutTotals, TotalsButton, type TotalsRow } from '@/components/Totals';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { summaryRows } from '../../summaryRows';
import type { OrderReviewModel } from '../../useOrderReview';
import { OrderReviewSummary } from './OrderReviewSummary';

export type OrderReviewViewProps = OrderReviewModel;

/** The third checkout step: the lines read-only, the summary, consent and submit. */
export default function OrderReviewView(view: OrderReviewViewProps) {
  const { strings } = useLocalization();
  const { cart } = view;
  // Without lines there is nothing to order, so the totals and the submit button inside them are
  // left out together.
  const hasLines = cart.Items.length > 0;
  // The total is read from the first line, with an empty text when there is none. A postal price
  // of '---' becomes null, so the dashes are not passed on as an amount; '150,000' goes through
  // unchanged.
  const totals: TotalsRow[] = [
    { label: strings.totalPrice, amount: cart.Items[0]?.TotalPrice ?? '' },
    { label: strings.totalDiscount, amount: cart.FormattedTotalDiscount },
    { label: strings.postalPrice, amount: cart.FormattedPostalPrice === '---' ? null : cart.FormattedPostalPrice },
    { label: strings.payablePrice, amount: cart.FormattedPayablePrice },
  ];
  return (
    <BackHeader title={strings.orderReview}>
      {view.sending ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID="order-review">
          <CheckoutStepper currentPosition={2} />
          <View style={styles.fill}>
            <CartItemList
              cartType="OrderReview"
              cartItems={cart.Items}
              footerComponent={
                <OrderReviewSummary
                  rows={summaryRows(view.order, view.user, strings)}
                  rulesChecked={view.rulesChecked}
                  onChangeRulesChecked={view.onChangeRulesChecked}
                  onViewRules={view.onViewRules}
                />
              }
            />
          </View>
          {hasLines ? (
            <CheckoutTotals rows={totals} label={strings.totalPrice} amount={cart.FormattedPayablePrice}>
              <TotalsButton title={strings.submitOrder} onPress={view.onSubmit} />
            </CheckoutTotals>
          ) : null}
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault100 },
});
