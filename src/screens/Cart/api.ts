import { Localization } from '@/localization';
import { getApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { CheckoutProfile } from '@/types';

// The cart's own line requests are the cart service's (`cartApi`); this is
// the one request of the screen beside them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The profile as the screens read it; anything but a record is no profile. */
function readProfile(data: unknown): CheckoutProfile | undefined {
  if (!isRecord(data)) return undefined;
  const extra = isRecord(data.JSONFieldModel) ? data.JSONFieldModel : {};
  return {
    FirstName: text(data.FirstName),
    LastName: text(data.LastName),
    Email: text(data.Email),
    DoB: text(data.DoB),
    Gender: numberOf(data.Gender),
    NationalCode: text(data.NationalCode),
    Mobile: text(data.Mobile),
    Phone: text(data.Phone),
    UserType: numberOf(data.UserType),
    JSONFieldModel: { ...extra, Score: numberOf(extra.Score) },
  };
}

/** GET `UserProfile/GetProfile4AppCheckout/` + the user's id; undefined after any failure, with its notice. */
export async function getUserProfile(userId: number): Promise<CheckoutProfile | undefined> {
  const reply = await getApi({ address: `UserProfile/GetProfile4AppCheckout/${encodeURIComponent(userId)}` });
  const profile = reply?.status === 200 ? readProfile(reply.data) : undefined;
  if (!profile) {
    const strings = Localization.strings;
    Snackbar.error(strings.notif.getError(strings.userProfile));
  }
  return profile;
}
