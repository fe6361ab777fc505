import * as z from 'zod/mini';
import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { number, optionalText, orEmpty, record, type Schema } from '@/services/api/readers';
import { Snackbar } from '@/services/snackbar';
import type { CheckoutProfile } from '@/types';

// The cart's own line requests are the cart service's (`cartApi`); this is
// the one request of the screen beside them.

type ExtraFields = NonNullable<CheckoutProfile['JSONFieldModel']>;

/** A number that may be absent or null; a score or a code sent as text counts. */
const maybeNumber: Schema<number | undefined> = orEmpty(z.optional(number), undefined);

const extraFields: Schema<ExtraFields | undefined> = orEmpty(z.optional(record<ExtraFields>({ Score: maybeNumber })), undefined);

export const checkoutProfile = record<CheckoutProfile>({
  FirstName: optionalText,
  LastName: optionalText,
  Email: optionalText,
  DoB: optionalText,
  Gender: maybeNumber,
  NationalCode: optionalText,
  Mobile: optionalText,
  Phone: optionalText,
  UserType: maybeNumber,
  JSONFieldModel: extraFields,
});

/** GET `UserProfile/GetProfile4AppCheckout/` + the user's id; undefined after any failure, with its notice. */
export async function getUserProfile(userId: number): Promise<CheckoutProfile | undefined> {
  const reply = await getApi({ address: apiAddress('UserProfile/GetProfile4AppCheckout', userId) });
  const profile = readReply(reply, checkoutProfile);
  if (!profile) {
    const strings = Localization.strings;
    Snackbar.error(strings.notif.getError(strings.userProfile));
  }
  return profile;
}
