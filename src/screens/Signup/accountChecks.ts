import type { StringTable } from '@/localization/strings';
import type { UsernameKind } from '@/state';
import type { FieldStatus, FormValues } from '@/types';
import { isValidContactNumber, isValidEmail, isValidPassword } from '@/utils/validators';

/**
 * A missing or non-string value is checked as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The longest username the store takes, by kind. */
const USERNAME_CAP: Record<UsernameKind, number> = { email: 100, mobile: 11 };

export type AccountCheck = { statuses: Record<'Username' | 'Password' | 'ConfirmPassword', FieldStatus>; valid: boolean };

/** The sign-up form's own fields: the username by its kind, and the password pair unless the store makes one up. */
export function checkAccount(values: FormValues, kind: UsernameKind, randomPassword: boolean): AccountCheck {
  const username = text(values.Username);
  const password = text(values.Password);
  const statuses: AccountCheck['statuses'] = { Username: 'basic', Password: 'basic', ConfirmPassword: 'basic' };
  const wellFormed = kind === 'email' ? isValidEmail(username) : isValidContactNumber(username);
  // `Array.from` counts code points, so a character stored as a surrogate pair counts once. A
  // mobile number of 12 digits exceeds the cap of 11 and is marked even if its form were accepted.
  if (!wellFormed || Array.from(username).length > USERNAME_CAP[kind]) statuses.Username = 'username';
  // Comes after the format check on purpose: an empty username also gets `username` above when its
  // form is refused, and this replaces it with the plain `danger`.
  if (username === '') statuses.Username = 'danger';
  // With a random password both fields keep `basic`, whatever they hold.
  if (!randomPassword) {
    if (!isValidPassword(password)) statuses.Password = 'password';
    // Compared even when the password itself is refused, so both faults can show at once; two
    // equal but weak passwords mark only the first field.
    if (text(values.ConfirmPassword) !== password) statuses.ConfirmPassword = 'confirm-password';
  }
  return { statuses, valid: Object.values(statuses).every((status) => status === 'basic') };
}

export type RegisterNotice = { success: boolean; text: string };

/** The results by which the shop says the username is taken. */
export const TAKEN_USERNAME: readonly number[] = [1, 2, 4, 5];

/** What the shopper is told of the server's answer to a registration; success leads to the sign-in. */
export function registerNotice(result: number, strings: StringTable): RegisterNotice {
  const { notif, validation } = strings;
  const refused = (message: string) => ({ success: false, text: message });
  switch (result) {
    case 0:
    case 13:
      return { success: true, text: notif.actSuccess(strings.signupAct) };
    case 3:
      return refused(validation.duplicate(strings.email));
    case 7:
      return refused(validation.invalid(strings.email));
    case 8:
      return refused(validation.invalid(strings.password));
    case 9:
    case 11:
      return refused(validation.invalid(strings.username));
    case 14:
      return refused(notif.generalSendError);
    case 18:
      return refused(validation.invalid(strings.displayName));
    case 19:
      return refused(validation.duplicate(strings.displayName));
    default:
      if (TAKEN_USERNAME.includes(result)) return refused(validation.duplicate(strings.username));
      return refused(notif.actError(strings.signupAct));
  }
}
