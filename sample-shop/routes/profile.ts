/*
 * Serves a signed-in user's favourites, score total and score history. Each handler passes the id
 * from the path or body through positiveId before requireUser compares it with the sign-in, and
 * looks up records by the user that comes back.
 */
import { requireUser } from '../auth';
import { findProduct } from '../catalog';
import { favoriteIds } from '../favorites';
import { bodyOf, positiveId, storeOf } from '../fields';
import { ok, ShopError } from '../router';
import { scoresOf, totalScoreOf } from '../scores';
import type { Routers } from './index';

/** A whole number of 0 or more from a body, else 400. */
function count(value: unknown, name: string): number {
  // The typeof test refuses a missing field and numeric text such as "20"; Number.isInteger
  // refuses NaN and fractions.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new ShopError(400, `${name} must be a whole number`);
  return value;
}

const MAX_TAKE = 100;

export function registerProfileRoutes({ shop }: Routers): void {
  // Each list is the signed-in user's own: another id, or none signed in, gets 401.
  shop.on('GET', /^Favorite\/GetUserFavorites\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request, positiveId(id, 'userId'));
    // A favourite for which no product is found becomes [] and drops out.
    return ok(favoriteIds(user.UserId).flatMap((productId) => findProduct(productId, storeOf(request))?.summary ?? []));
  });

  shop.on('GET', /^UserProfile\/GetUserScore\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request, positiveId(id, 'userId'));
    return ok(totalScoreOf(user.UserId));
  });

  shop.on('POST', 'UserScore/GetUserScores', (request) => {
    const body = bodyOf(request);
    const user = requireUser(request, positiveId(body.UserID, 'UserID'));
    const skip = count(body.Skip, 'Skip');
    const take = count(body.Take, 'Take');
    if (take === 0 || take > MAX_TAKE) throw new ShopError(400, `Take must be between 1 and ${MAX_TAKE}`);
    const entries = scoresOf(user.UserId, storeOf(request));
    // slice stops at the end of the list, so a Skip past the last entry gives an empty page, not
    // an error.
    return ok({ UserScores: entries.slice(skip, skip + take), TotalCount: entries.length });
  });
}
