/*
 * Serves a user's contact details, joining the sign-in record with a fixture keyed by user id.
 */
import { requireUser } from '../auth';
import { positiveId } from '../fields';
import contacts from '../fixtures/userInfo.json';
import { ok } from '../router';
import type { Routers } from './index';
import type { UserContactInfo } from '../../src/types/specialOrder';

const byUser = contacts as Record<string, UserContactInfo>;

export function registerUserInfoRoutes({ shop }: Routers): void {
  // Only the signed-in user's own details: another id, or none signed in, gets 401.
  shop.on('GET', /^User\/GetUserInfo\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request, positiveId(id, 'userId'));
    // The fixture's fields are spread last, so they replace the blanks; a user it lacks keeps
    // empty Email and Mobile.
    return ok({ UserId: user.UserId, DisplayName: user.DisplayName, Email: '', Mobile: '', ...byUser[user.UserId] });
  });
}
