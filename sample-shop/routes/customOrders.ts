/*
 * Takes special orders for a product from guests and signed-in users. The fields are read and
 * checked first, then the product is looked up, and only a request that passes everything is added
 * to customOrders and answered with its number.
 */
import { signedInUser } from '../auth';
import type { SpecialOrderRequest } from '../../src/types/specialOrder';
import { findProduct } from '../catalog';
import { bodyOf, positiveId, textField } from '../fields';
import { ok, ShopError, status } from '../router';
import { seeded } from '../state';
import type { Routers } from './index';

type TakenOrder = SpecialOrderRequest & { ID: number; UserId: number | null };

/** Special orders taken, for the shop's staff to follow up. */
export const customOrders = seeded<TakenOrder[]>(() => []);

/**
 * Allows no sign, space or separator, so a mobile number written as 0913 222 3344 is refused.
 */
const DIGITS = /^\d+$/;

export function registerCustomOrderRoutes({ shop }: Routers): void {
  shop.on('POST', 'CustomOrder/Submit', (request) => {
    const body = bodyOf(request);
    const productId = positiveId(body.ProductID, 'ProductID');
    const order: SpecialOrderRequest = {
      ProductID: productId,
      FullName: textField(body, 'FullName', { max: 250 }),
      Email: textField(body, 'Email', { max: 100 }),
      Phone: textField(body, 'Phone', { required: false, max: 11 }),
      Mobile: textField(body, 'Mobile', { max: 11 }),
      UserDesc: textField(body, 'UserDesc'),
      Quantity: textField(body, 'Quantity', { max: 9 }),
    };
    // Quantity stays text in the stored order. The second test is for input such as "00", which is
    // all digits but amounts to zero.
    if (!DIGITS.test(order.Quantity) || Number(order.Quantity) === 0) throw new ShopError(400, 'Quantity must be a whole number above 0');
    if (!DIGITS.test(order.Mobile) || (order.Phone !== '' && !DIGITS.test(order.Phone))) {
      throw new ShopError(400, 'Phone numbers are digits only');
    }
    if (!findProduct(productId)) return status(404, { Message: 'Product not found' });
    // Numbers run from 1 by list length, so entries must not be removed. A guest's order is kept
    // with UserId null.
    const taken: TakenOrder = { ...order, ID: customOrders.value.length + 1, UserId: signedInUser(request)?.UserId ?? null };
    customOrders.value.push(taken);
    return ok({ ID: taken.ID });
  });
}
