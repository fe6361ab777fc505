import * as z from 'zod/mini';
import { Localization } from '@/localization';
import { apiAddress, checkReply, checkResponse, deleteApi, getApi, getApiPath, postApi, putApi, readReply, sendRequest, type ApiResponse } from '../api';
import { flag, orEmpty, read, record } from '../api/readers';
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

/** PUT `Cart/Update` with the request's rows, each naming the request's `cartId`; an addition's reply must hold lines. */
export async function update(request: CartItemRequest & { cartId: string }): Promise<CartReply> {
  const sent = await putApi<unknown, CartRowPayload[]>({ address: 'Cart/Update', appData: cartRows(request, request.cartId) });
  const reply = checkResponse(sent, addedLines);
  const strings = Localization.strings;
  // Without a reply there is no stock verdict to report, only a failed update.
  const fallback = reply ? strings.exceedStockCount : strings.cartUpdateError;
  return announce(reply, strings.cartUpdated, () => refusalNotice(reply, fallback));
}

/**
 * DELETE `Cart/Delete/` + the line's id; yields the lines left. When the
 * shop's answer cannot be read (or none came) the delete may have been made:
 * the cart is read back, and the notice says whether the line is gone.
 */
export async function deleteItem(lineId: number, cartId: string): Promise<CartLine[] | undefined> {
  const strings = Localization.strings;
  const failure = strings.notif.actError(strings.delete);
  const reply = checkReply(await deleteApi({ address: apiAddress('Cart/Delete', lineId) }), cartLines);
  if (reply.ok) {
    Snackbar.success(strings.cartItemDeleted);
    return reply.data;
  }
  if (reply.reply && !reply.badShape) {
    Snackbar.error(failure);
    return undefined;
  }
  const lines = await get(cartId);
  const gone = lines !== undefined && !lines.some((line) => line.ID === lineId);
  if (gone) Snackbar.success(strings.cartItemDeleted);
  else Snackbar.error(failure);
  return lines;
}

/**
 * The cart screen's quantity change: `Cart/Update` with one row, whose reply
 * may hold no line. An answer that cannot be read (or none) is followed by a
 * read-back of the cart, and the notice says whether the line now holds the
 * quantity asked for.
 */
export async function changeQuantity(request: CartItemRequest & { cartId: string }): Promise<CartLine[] | undefined> {
  const sent = await putApi<unknown, CartRowPayload[]>({ address: 'Cart/Update', appData: cartRows(request, request.cartId) });
  const reply = checkReply(sent, cartLines);
  const strings = Localization.strings;
  if (reply.ok) {
    Snackbar.success(strings.cartUpdated);
    return reply.data;
  }
  if (reply.reply && !reply.badShape) {
    Snackbar.error(refusalNotice(reply.reply, strings.exceedStockCount));
    return undefined;
  }
  const lines = await get(request.cartId);
  const held = lines?.find((line) => line.ProductId === request.product.ID && (line.CustomProductId ?? null) === (request.customProductId ?? null));
  const quantity = request.quantity ?? 0;
  const made = lines !== undefined && (held ? held.Quantity === quantity : quantity <= 0);
  if (made) Snackbar.success(strings.cartUpdated);
  else Snackbar.error(strings.cartUpdateError);
  return lines;
}

/** GET `Cart/Get/` + the cart id: the lines as the shop holds them; nothing when they cannot be read. */
export async function get(cartId: string): Promise<CartLine[] | undefined> {
  return readReply(await getApi({ address: apiAddress('Cart/Get', cartId) }), cartLines);
}

/** POST `Cart/UseScoreInCart`; the reply holds the lines with the scores applied or taken off. */
export async function useScoreInCart(body: UseScoreBody): Promise<CartReply> {
  const reply = checkResponse(await postApi<unknown, UseScoreBody>({ address: 'Cart/UseScoreInCart', appData: body }), cartLines);
  const strings = Localization.strings;
  return announce(reply, undefined, () => strings.notif.getError(strings.cart));
}

const codeCheck = record<SpecialCodeResult>({ Found: flag, FormattedDiscountAmount: orEmpty(z.optional(z.string()), undefined) });

// Only 2xx replies are read; a 404 too is the shop's word that it knows no such code.
const isSuccess = (status: number) => status >= 200 && status < 300;
const UNKNOWN_CODE = 404;

/**
 * Checks a coupon against the cart. The code is one path segment, whatever
 * the shopper typed. Only a "NewCode" check that finds the coupon says so;
 * the shop's answer that it does not know the code says the code is invalid,
 * and a check that failed says it failed. Every miss yields `Found` false.
 */
export async function validateCode(cartId: string, code: string, mode: CouponMode = 'RegisteredCode'): Promise<SpecialCodeResult> {
  const url = getApiPath(apiAddress('SpecialCode/Validate', code), 'shop');
  const reply = await sendRequest(url, 'GET', { CartID: cartId });
  const strings = Localization.strings;
  const data = reply && isSuccess(reply.status) && !reply.notJson ? read(codeCheck, reply.data) : undefined;
  if (data?.Found === true) {
    if (mode !== 'RegisteredCode') Snackbar.success(strings.notif.submitSuccess(strings.discountCoupon));
    return data;
  }
  const unknown = data !== undefined || reply?.status === UNKNOWN_CODE;
  Snackbar.error(unknown ? strings.validation.invalid(strings.discountCoupon) : strings.notif.actError(strings.checkCouponAct));
  return data ? { ...data, Found: false } : { Found: false };
}
