import * as z from 'zod/mini';
import { Localization } from '@/localization';
import { apiAddress, checkResponse, deleteApi, getApiPath, postApi, putApi, sendRequest, type ApiResponse } from '../api';
import { flag, read, record } from '../api/readers';
import { cartLine, cartLines } from '../api/schemas/cart';
import { Snackbar } from '../snackbar';
import { announce, refusalNotice } from './notices';
import { cartRows } from './rows';
import type { CartItemRequest, CartLine, CartRowPayload, SpecialCodeResult, UseScoreBody } from '@/types';
import type { CouponMode } from './types';

// The shop's cart requests, shared by the cart service and the cart screen.
// Each gives back the reply after showing its notice; only status 200 with
// cart lines counts as success. A 200 of another shape is given back as no
// reply: nothing to apply, whatever it held.

/** A 200 holds the checked lines; a refusal keeps its status and headers. */
export type CartReply = ApiResponse<CartLine[]> | undefined;

// An addition's reply names the cart through its lines: without one nothing was added.
const addedLines = z.array(cartLine).check(z.minLength(1));

/** POST `Cart/Create` with the request's rows. */
export async function create(request: CartItemRequest): Promise<CartReply> {
  const reply = checkResponse(await postApi<unknown, CartRowPayload[]>({ address: 'Cart/Create', appData: cartRows(request) }), addedLines);
  const strings = Localization.strings;
  return announce(reply, strings.cartUpdated, () => refusalNotice(reply, strings.cartUpdateError));
}

/**
 * PUT `Cart/Update` with the request's rows, each naming the request's `cartId`.
 * An addition's reply must hold lines; the cart screen's quantity change may
 * take the last line away (`mayEmpty`), and its empty reply is an empty cart.
 */
export async function update(request: CartItemRequest & { cartId: string }, { mayEmpty = false } = {}): Promise<CartReply> {
  const sent = await putApi<unknown, CartRowPayload[]>({ address: 'Cart/Update', appData: cartRows(request, request.cartId) });
  const reply = checkResponse(sent, mayEmpty ? cartLines : addedLines);
  const strings = Localization.strings;
  // Without a reply there is no stock verdict to report, only a failed update.
  const fallback = reply ? strings.exceedStockCount : strings.cartUpdateError;
  return announce(reply, strings.cartUpdated, () => refusalNotice(reply, fallback));
}

/** DELETE `Cart/Delete/` + the line's id; the reply holds the lines left. */
export async function deleteItem(lineId: number): Promise<CartReply> {
  const reply = checkResponse(await deleteApi({ address: apiAddress('Cart/Delete', lineId) }), cartLines);
  const strings = Localization.strings;
  return announce(reply, strings.cartItemDeleted, () => strings.notif.actError(strings.delete));
}

/** POST `Cart/UseScoreInCart`; the reply holds the lines with the scores applied or taken off. */
export async function useScoreInCart(body: UseScoreBody): Promise<CartReply> {
  const reply = checkResponse(await postApi<unknown, UseScoreBody>({ address: 'Cart/UseScoreInCart', appData: body }), cartLines);
  const strings = Localization.strings;
  return announce(reply, undefined, () => strings.notif.getError(strings.cart));
}

const codeCheck = record<SpecialCodeResult>({ Found: flag, FormattedDiscountAmount: z.optional(z.string()) });

/**
 * Checks a coupon against the cart. The code is one path segment, whatever
 * the shopper typed. Only a "NewCode" check that finds the coupon says so;
 * every miss or failure shows the invalid-coupon notice and yields `Found` false.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

export async function validateCode(cartId: string, code: string, mode: CouponMode = 'RegisteredCode'): Promise<SpecialCodeResult> {
  const url = getApiPath(apiAddress('SpecialCode/Validate', code), 'shop');
  const reply = await sendRequest(url, 'GET', { CartID: cartId });
  const strings = Localization.strings;
  const data = reply && isSuccess(reply.status) ? read(codeCheck, reply.data) : undefined;
  if (data?.Found === true) {
    if (mode !== 'RegisteredCode') Snackbar.success(strings.notif.submitSuccess(strings.discountCoupon));
    return data;
  }
  Snackbar.error(strings.validation.invalid(strings.discountCoupon));
  return data ? { ...data, Found: false } : { Found: false };
}
