/*
 * Draws the cart screen from the model that useCartScreen returns and keeps no state of its own.
 * While isLoading holds, the loading view takes the place of the whole body; otherwise the coupon
 * bar, score box, lines and checkout bar read the same cart, and presses go back through the
 * model's handlers. The note modal sits outside that choice, so a request that brings up the
 * loading view does not unmount it.
 */
import { StyleSheet, View } from 'react-native';
import { CartItemList } from '@/components/CartItemList';
import { CartHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { CheckoutTotals, TotalsButton, type TotalsRow } from '@/components/Totals';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { isShopFeatureOn, isSignedIn } from '@/state';
import { OrderItemNoteModal } from '../../OrderItemNoteModal';
import type { CartModel } from '../../useCartScreen';
import { CouponBar } from './CouponBar';
import { ScoreBox } from './ScoreBox';

export type CartViewProps = CartModel;

/** The cart: coupon, score, lines, and the bottom bar with the checkout button and the totals. */
export default function CartView(model: CartViewProps) {
  const { strings } = useLocalization();
  const { cart, user, shopConfigs } = model;
  // Without lines there is nothing to discount or pay, so the coupon bar, score box and checkout
  // bar go, while the list stays mounted with an empty array.
  const hasLines = cart.Items.length > 0;
  // The total price is read off the first line, not summed over the lines, and falls back to ''
  // for an empty cart. A postal price of 0 becomes null instead of a formatted zero.
  const totals: TotalsRow[] = [
    { label: strings.totalPrice, amount: cart.Items[0]?.TotalPrice ?? '' },
    { label: strings.totalDiscount, amount: cart.FormattedTotalDiscount },
    { label: strings.postalPrice, amount: cart.PostalPrice > 0 ? cart.FormattedPostalPrice : null },
    { label: strings.payablePrice, amount: cart.FormattedPayablePrice },
  ];

  // Deleting a line, using the score and submitting a new coupon bring the loading view back; a
  // quantity change does not, so the list stays in place while its reply is awaited.
  return (
    <CartHeader title={strings.yourCart} backIcon="close">
      {model.isLoading ? (
        <LoadingView />
      ) : (
        <View style={styles.body} testID="cart-page">
          {hasLines && isShopFeatureOn(shopConfigs, 'COUPON') ? (
            <CouponBar
              heldCode={cart.DiscountCode}
              typed={model.couponText}
              onChangeText={model.onCouponTextChange}
              onSubmit={model.onValidateDiscountCode}
            />
          ) : null}
          {hasLines && isShopFeatureOn(shopConfigs, 'SCORING_SYSTEM') && isSignedIn(user) ? (
            <ScoreBox checked={cart.IsUseScore} score={user.UserScore} onChange={model.onUseScore} />
          ) : null}
          <View style={styles.list}>
            <CartItemList
              cartItems={cart.Items}
              onCartUpdate={model.onCartUpdate}
              onCartDelete={model.onCartDelete}
              onOrderDescrpitionPress={model.onOrderDescrpitionPress}
            />
          </View>
          {hasLines ? (
            <CheckoutTotals rows={totals} label={strings.totalPrice} amount={cart.FormattedPayablePrice}>
              <TotalsButton title={strings.checkout} onPress={model.onHandleCheckout} />
            </CheckoutTotals>
          ) : null}
        </View>
      )}
      {isShopFeatureOn(shopConfigs, 'ORDER_DESC_IN_PRODUCT_PAGE') ? (
        <OrderItemNoteModal
          cartItemId={model.orderDescription.cartItemId}
          modalVisibleSetter={model.orderDescription.visible}
          onBackDropPress={model.onModalBackDropPress}
        />
      ) : null}
    </CartHeader>
  );
}

/**
 * The list's flex takes the height left over by the bars, which keeps the checkout bar at the
 * bottom even for a short cart.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.colorDefault100 },
  list: { flex: 1 },
});
