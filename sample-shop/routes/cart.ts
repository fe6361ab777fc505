/*
 * Registers the cart endpoints on the shop router and hands their bodies and path parts to the
 * cart functions. That work runs inside `answer`, which turns a thrown `ShopError` into a reply
 * with its status. Update and delete first check who holds the cart, outside `answer`, so a
 * refusal there is thrown out of the handler before anything changes. The check by line is
 * exported because line notes need it too.
 */
import { requireUser, signedInUser } from '../auth';
import { cartIdOfLine, checkCoupon, createCart, deleteLine, linesOf, updateCart, useScore, type IncomingRow } from '../carts';
import { checkCartHolder } from '../checkout';
import { storeOf } from '../fields';
import { answer, type ShopRequest } from '../router';
import type { Routers } from './index';

/** The line's cart, when the request may change it: its lines are another's once a user claimed it. */
export function checkLineHolder(request: ShopRequest, lineId: number): void {
  const cartId = cartIdOfLine(lineId);
  // A line without a cart passes here, leaving its refusal to the call that follows. The message
  // names the line and not its cart.
  if (cartId !== undefined) checkCartHolder(cartId, signedInUser(request)?.UserId, `No line ${lineId}`);
}

const updatedCartId = (rows: unknown): string => String((Array.isArray(rows) ? (rows[0] as IncomingRow | undefined)?.CartId : undefined) ?? '');

const header = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

export function registerCartRoutes({ shop }: Routers): void {
  shop.on('POST', 'Cart/Create', (request) => answer(() => createCart(request.body as IncomingRow[], storeOf(request))));
  shop.on('PUT', 'Cart/Update', (request) => {
    checkCartHolder(updatedCartId(request.body), signedInUser(request)?.UserId, 'No such cart');
    return answer(() => updateCart(request.body as IncomingRow[]));
  });
  shop.on('DELETE', /^Cart\/Delete\/(\d+)$/i, (request, [lineId]) => {
    checkLineHolder(request, Number(lineId));
    return answer(() => deleteLine(Number(lineId)));
  });
  shop.on('GET', /^Cart\/Get\/([^/]+)$/i, (_request, [cartId]) => answer(() => linesOf(cartId)));
  shop.on('POST', 'Cart/UseScoreInCart', (request) => {
    const user = requireUser(request);
    const body = (request.body ?? {}) as { CartID?: string; IsUseUserScore?: boolean };
    // Only a literal `true` turns the score on; "true" or 1 counts as off.
    return answer(() => useScore(String(body.CartID ?? ''), body.IsUseUserScore === true, user.UserId));
  });
  shop.on('GET', /^SpecialCode\/Validate\/([^/]+)$/i, (request, [code]) =>
    answer(() => checkCoupon(header(request.headers.cartid), code)),
  );
}
