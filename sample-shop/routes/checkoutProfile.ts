/*
 * Answers the checkout profile of the signed-in user from a fixture, completed with the score the
 * cart module holds at that moment.
 */
import { requireUser } from '../auth';
import { scoreOf } from '../carts';
import fixture from '../fixtures/checkout-profiles.json';
import { ok, status } from '../router';
import type { Routers } from './index';

const profiles: Record<string, Record<string, unknown>> = fixture.profiles;

export function registerCheckoutProfileRoutes({ shop }: Routers): void {
  // Only the signed-in user's own profile: another user id gets 401.
  shop.on('GET', /^UserProfile\/GetProfile4AppCheckout\/([^/]+)$/i, (request, [userId]) => {
    // Throws unless the id in the path fits the sign-in, so the 404 below can only concern the
    // user's own profile.
    const user = requireUser(request, userId);
    const profile = profiles[String(user.UserId)];
    if (!profile) return status(404, { Message: 'No profile' });
    // JSONFieldModel comes after the spread and so replaces a field of that name in the fixture.
    return ok({ ...profile, JSONFieldModel: { Score: scoreOf(user.UserId) } });
  });
}
