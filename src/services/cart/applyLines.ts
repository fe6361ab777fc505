import type { CartActions, CartState } from '@/state/cart';
import { validateCode } from './requests';
import type { CartLine } from '@/types';

/**
 * Hands a successful reply's lines to the cart slot. A held coupon is checked
 * again first: still found, it stays with the amount the check gives; else the
 * lines go in alone, which drops it.
 */
export async function applyLines(
  lines: CartLine[],
  cart: Pick<CartState, 'CartId' | 'DiscountCode'>,
  Update: CartActions['Update'],
): Promise<void> {
  if (!cart.DiscountCode) {
    Update(lines);
    return;
  }
  const check = await validateCode(cart.CartId, cart.DiscountCode, 'RegisteredCode');
  if (check.Found) Update(lines, cart.DiscountCode, check.FormattedDiscountAmount);
  else Update(lines);
}
