/*
 * Registers the route that records a phone's push token, with the signed-in user or null, in
 * resettable shop state.
 */
import { signedInUser } from '../auth';
import { ShopError, ok } from '../router';
import { seeded } from '../state';
import type { Routers } from './index';

export type DeviceToken = { Token: string; UserId: number | null };

/** The push tokens phones registered, oldest first. */
export const deviceTokens = seeded<DeviceToken[]>(() => []);

export function registerTokenRoutes({ shop }: Routers): void {
  shop.on('POST', 'AndroidToken/AddToken', (request) => {
    const token = (request.body as { Token?: unknown } | undefined)?.Token;
    if (typeof token !== 'string' || token === '') throw new ShopError(400, 'Token is required');
    const UserId = signedInUser(request)?.UserId ?? null;
    // The pair is what stays unique: one token sent signed out and then by user 101 leaves two
    // entries.
    if (!deviceTokens.value.some((entry) => entry.Token === token && entry.UserId === UserId)) {
      deviceTokens.value.push({ Token: token, UserId });
    }
    return ok(true);
  });
}
