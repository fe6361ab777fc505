import { Localization } from '@/localization';
import { deleteApi, getApiPath, postApi, putApi, sendRequest, type ApiResponse } from '../api';
import { Snackbar } from '../snackbar';
import { announce, refusalNotice } from './notices';
import { cartRows } from './rows';
import type { CartItemRequest, CartLine, CartRowPayload, SpecialCodeResult, UseScoreBody } from '@/types';
import type { CouponMode } from './types';

// The shop's cart requests, shared by the cart service and the cart screen.
// Each gives back the reply (nothing when none came) after showing its notice;
// only status 200 counts as success.

export type CartReply = ApiResponse<CartLine[]> | undefined;

/** POST `Cart/Create` with the request's rows. */
export async function create(request: CartItemRequest): Promise<CartReply> {
  const reply = await postApi<CartLine[], CartRowPayload[]>({ address: 'Cart/Create', appData: cartRows(request) });
  const strings = Localization.strings;
  return announce(reply, strings.cartUpdated, () => refusalNotice(reply, strings.cartUpdateError));
}

/** PUT `Cart/Update` with the request's rows, each naming the request's `cartId`. */
export async function update(request: CartItemRequest & { cartId: string }): Promise<CartReply> {
  const reply = await putApi<CartLine[], CartRowPayload[]>({ address: 'Cart/Update', appData: cartRows(request, request.cartId) });
  const strings = Localization.strings;
  // Without a reply there is no stock verdict to report, only a failed update.
  const fallback = reply ? strings.exceedStockCount : strings.cartUpdateError;
  return announce(reply, strings.cartUpdated, () => refusalNotice(reply, fallback));
}

/** DELETE `Cart/Delete/` + the line's id; the reply holds the lines left. */
export async function deleteItem(lineId: number): Promise<CartReply> {
  const reply = await deleteApi<CartLine[]>({ address: `Cart/Delete/${encodeURIComponent(lineId)}` });
  const strings = Localization.strings;
  return announce(reply, strings.cartItemDeleted, () => strings.notif.actError(strings.delete));
}

/** POST `Cart/UseScoreInCart`; the reply holds the lines with the scores applied or taken off. */
export async function useScoreInCart(body: UseScoreBody): Promise<CartReply> {
  const reply = await postApi<CartLine[], UseScoreBody>({ address: 'Cart/UseScoreInCart', appData: body });
  const strings = Localization.strings;
  return announce(reply, undefined, () => strings.notif.getError(strings.cart));
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Checks a coupon against the cart. The code is one path segment, whatever
 * the shopper typed. Only a "NewCode" check that finds the coupon says so;
 * every miss or failure shows the invalid-coupon notice and yields `Found` false.
 */
export async function validateCode(cartId: string, code: string, mode: CouponMode = 'RegisteredCode'): Promise<SpecialCodeResult> {
  const url = getApiPath(`SpecialCode/Validate/${encodeURIComponent(code)}`, 'shop');
  const reply = await sendRequest<SpecialCodeResult | null>(url, 'GET', { CartID: cartId });
  const strings = Localization.strings;
  const data = reply && isSuccess(reply.status) ? reply.data : undefined;
  if (data?.Found === true) {
    if (mode !== 'RegisteredCode') Snackbar.success(strings.notif.submitSuccess(strings.discountCoupon));
    return data;
  }
  Snackbar.error(strings.validation.invalid(strings.discountCoupon));
  return typeof data === 'object' && data !== null ? { ...data, Found: false } : { Found: false };
}
