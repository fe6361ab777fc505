import { requireUser } from '../auth';
import { checkCoupon, createCart, CartRefusal, deleteLine, linesOf, updateCart, useScore, type IncomingRow } from '../carts';
import { storeOf } from '../fields';
import { ok, type ShopReply } from '../router';
import type { Routers } from './index';

function answer(work: () => unknown): ShopReply {
  try {
    return ok(work());
  } catch (error) {
    if (error instanceof CartRefusal) return { status: error.status, body: { Message: error.message }, headers: error.headers };
    throw error;
  }
}

const header = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

export function registerCartRoutes({ shop }: Routers): void {
  shop.on('POST', 'Cart/Create', (request) => answer(() => createCart(request.body as IncomingRow[], storeOf(request))));
  shop.on('PUT', 'Cart/Update', (request) => answer(() => updateCart(request.body as IncomingRow[])));
  shop.on('DELETE', /^Cart\/Delete\/(\d+)$/i, (_request, [lineId]) => answer(() => deleteLine(Number(lineId))));
  shop.on('GET', /^Cart\/Get\/([^/]+)$/i, (_request, [cartId]) => answer(() => linesOf(cartId)));
  shop.on('POST', 'Cart/UseScoreInCart', (request) => {
    const user = requireUser(request);
    const body = (request.body ?? {}) as { CartID?: string; IsUseUserScore?: boolean };
    return answer(() => useScore(String(body.CartID ?? ''), body.IsUseUserScore === true, user.UserId));
  });
  shop.on('GET', /^SpecialCode\/Validate\/([^/]+)$/i, (request, [code]) =>
    answer(() => checkCoupon(header(request.headers.cartid), code)),
  );
}
