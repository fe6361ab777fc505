/*
 * Serves product details and the favourites counter and toggle on the shop router. A details
 * request goes from the checked ProductID, through the store's culture, to productDetails and
 * asSent; a favourites request first settles who the user is and then whether the product exists.
 * Refusals are returned as status replies or thrown as ShopError.
 */
import { requireUser } from '../auth';
import { findProduct } from '../catalog';
import { asSent, productDetails, type Culture } from '../details';
import { isFavorite, toggleFavorite } from '../favorites';
import stores from '../fixtures/stores.json';
import { ok, ShopError, status, type Router, type ShopRequest } from '../router';
import type { Routers } from './index';

const header = (request: ShopRequest, name: string): string => {
  // A repeated header counts by its first value, and a missing one becomes '', the same as a blank
  // one.
  const value = request.headers[name];
  return ((Array.isArray(value) ? value[0] : value) ?? '').trim();
};

function cultureOf(request: ShopRequest): Culture {
  const store = stores.stores.find((candidate) => String(candidate.ID) === header(request, 'storeid'));
  return (store?.Culture as Culture | undefined) ?? 'fa-IR';
}

/** The signed-in user, who must be the one `MerkanoUser` names. */
function favoriteOwner(request: ShopRequest): number {
  // Signing in is checked before the header, so a signed-out request gets 401 even when
  // MerkanoUser is missing too.
  requireUser(request);
  const named = header(request, 'merkanouser');
  if (named === '') throw new ShopError(400, 'MerkanoUser is required');
  return requireUser(request, named).UserId;
}

function knownProduct(id: string): number {
  const productId = Number(id);
  if (!findProduct(productId)) throw new ShopError(404, 'Product not found');
  return productId;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/** Every method but the route's own gets 405. */
function only(router: Router, method: string, pattern: string | RegExp): void {
  for (const other of METHODS.filter((candidate) => candidate !== method)) {
    router.on(other, pattern, () => status(405, { Message: `Use ${method}` }));
  }
}

export function registerDetailsRoutes({ shop }: Routers): void {
  shop.on('POST', 'Product/GetDetails', (request) => {
    const body = (request.body ?? {}) as { ProductID?: unknown };
    const id = Number(body.ProductID);
    // Number(null) and Number('') are both 0, a valid integer, so these values must be refused by
    // hand.
    if (body.ProductID === undefined || body.ProductID === null || body.ProductID === '' || !Number.isInteger(id)) {
      return status(400, { Message: 'ProductID is required' });
    }
    const details = productDetails(id, cultureOf(request), request.origin);
    return details ? ok(asSent(details)) : status(404, { Message: 'Product not found' });
  });
  only(shop, 'POST', 'Product/GetDetails');

  const count = /^Favorite\/GetCount\/([^/]+)$/i;
  shop.on('GET', count, (request, [id]) => {
    const userId = favoriteOwner(request);
    return ok(isFavorite(userId, knownProduct(id)) ? 1 : 0);
  });
  only(shop, 'GET', count);

  const update = /^Favorite\/Update\/([^/]+)$/i;
  // Arguments run left to right, so the owner and the product are both checked before anything is
  // toggled.
  shop.on('GET', update, (request, [id]) => ok(toggleFavorite(favoriteOwner(request), knownProduct(id))));
  only(shop, 'GET', update);
}
