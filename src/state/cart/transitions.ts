/*
 * Computes each next cart from the current one without changing it. `Update` takes the server's
 * lines and derives the discount and payable amounts; the postal and coupon transitions then
 * recompute the payable amount through `payable` from the numbers already held. Amounts are read
 * with `readAmount` before any arithmetic, and the formatted twins are set in the same step so
 * text and number stay in agreement.
 */
import type { CartLine } from '@/types';
import { helper } from '@/utils/helper';
import { readAmount } from './readAmount';
import type { Amount, CartState } from './types';

export const initialCart = (): CartState => ({
  CartId: '',
  TotalPrice: 0,
  FormattedTotalPrice: '',
  PayablePrice: 0,
  FormattedPayablePrice: '',
  DiscountCode: null,
  SpecialDiscount: 0,
  TotalDiscount: 0,
  FormattedTotalDiscount: '',
  PostalPrice: 0,
  FormattedPostalPrice: '---',
  Items: [],
  IsUseScore: false,
});

function payable(total: number, postal: number, discount: number): Pick<CartState, 'PayablePrice' | 'FormattedPayablePrice'> {
  // The floor matters when discounts exceed the price: 1,500,000 + 0 - 1,600,000 gives 0, not
  // -100,000.
  const PayablePrice = Math.max(0, total + postal - discount);
  return { PayablePrice, FormattedPayablePrice: helper.toMoney(PayablePrice) };
}

function Update(
  cart: CartState,
  lines: CartLine[],
  discountCode: string | null = null,
  discountAmount: Amount = '0',
  cartId: string = '',
): CartState {
  const [first] = lines;
  if (!first) {
    // With no line to read from, totals go to 0, while the spread keeps `SpecialDiscount` and the
    // postal fields. A `CartId` already held wins over the argument.
    return {
      ...cart,
      CartId: cart.CartId === '' ? cartId : cart.CartId,
      TotalPrice: 0,
      FormattedTotalPrice: '',
      PayablePrice: 0,
      FormattedPayablePrice: '',
      TotalDiscount: 0,
      FormattedTotalDiscount: '',
      DiscountCode: discountCode,
      Items: [],
      IsUseScore: false,
    };
  }
  const SpecialDiscount = readAmount(discountAmount);
  const TotalDiscount = readAmount(first.TotalDiscount) + SpecialDiscount;
  // The first line carries the cart-wide totals, so lines are not summed. The postal price comes
  // from the held cart and therefore survives an update.
  return {
    ...cart,
    CartId: first.CartId,
    IsUseScore: first.IsUseUserScore,
    TotalPrice: first.TotalPriceValue,
    FormattedTotalPrice: first.TotalPrice,
    SpecialDiscount,
    TotalDiscount,
    FormattedTotalDiscount: helper.toMoney(TotalDiscount),
    ...payable(first.TotalPriceValue, cart.PostalPrice, TotalDiscount),
    DiscountCode: discountCode,
    Items: lines,
  };
}

function UpdateDiscountCode(cart: CartState, discountCode: string | null): CartState {
  return { ...cart, DiscountCode: discountCode };
}

function DecreaseSpecialDiscount(cart: CartState): CartState {
  // An empty cart has already put the discount to 0 while keeping the coupon's
  // amount; taking it off again must not go below 0 and raise the payable amount.
  const TotalDiscount = Math.max(0, cart.TotalDiscount - cart.SpecialDiscount);
  return {
    ...cart,
    TotalDiscount,
    FormattedTotalDiscount: helper.toMoney(TotalDiscount),
    ...payable(cart.TotalPrice, cart.PostalPrice, TotalDiscount),
    DiscountCode: null,
    SpecialDiscount: 0,
  };
}

/**
 * The number is used for arithmetic and the argument itself is kept for display, so '---' counts
 * as 0 yet still shows as '---'.
 */
function UpdatePostalPrice(cart: CartState, postalPrice: Amount): CartState {
  const PostalPrice = readAmount(postalPrice);
  return {
    ...cart,
    PostalPrice,
    ...payable(cart.TotalPrice, PostalPrice, cart.TotalDiscount),
    FormattedPostalPrice: postalPrice,
  };
}

function UpdateUserDescription(cart: CartState, lineId: number, text: string): CartState {
  // Returning the same object for an unknown id avoids a new cart value when nothing changed.
  if (!cart.Items.some((line) => line.ID === lineId)) return cart;
  return {
    ...cart,
    Items: cart.Items.map((line) => (line.ID === lineId ? { ...line, UserDescription: text } : line)),
  };
}

function Reset(): CartState {
  return initialCart();
}

export const cartTransitions = {
  Update,
  UpdateDiscountCode,
  DecreaseSpecialDiscount,
  UpdatePostalPrice,
  UpdateUserDescription,
  Reset,
};
