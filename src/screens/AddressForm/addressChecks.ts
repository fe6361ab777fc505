/*
 * Decides for each checked field of an address whether it is fine or how it fails, and gives the
 * caption for a failure. `checkAddress` starts from all "basic" and overwrites entries, `passes`
 * reads the result as a yes or no, and `captionOf` turns one entry into text. Nothing is kept
 * between calls.
 */
import type { StringTable } from '@/localization/strings';
import type { UserAddress } from '@/types';
import { isValidContactNumber, isValidEmail, isValidNumber } from '@/utils/validators';

/**
 * The field type, the starting statuses and `passes` all derive from this list. A field added here
 * without a check in `checkAddress` stays "basic" and so passes.
 */
export const CHECKED_FIELDS = ['FirstName', 'LastName', 'Email', 'Mobile', 'Phone', 'PostalCode', 'StateID', 'LocationID', 'Address'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

export type FieldStatus = 'basic' | 'empty' | 'invalidLength' | 'invalidEmail' | 'invalidMobile' | 'invalidPhone' | 'invalidNumber';
export type FieldStatuses = Record<CheckedField, FieldStatus>;

/**
 * Builds a new object at each call because `checkAddress` writes into it; a shared one would carry
 * failures into the next check.
 */
export const basicStatuses = (): FieldStatuses =>
  Object.fromEntries(CHECKED_FIELDS.map((field) => [field, 'basic'])) as FieldStatuses;

/**
 * Spaces count as content, and so does the number 0.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * The limit itself is allowed: with 100, a text of 100 characters passes and one of 101 fails.
 * Null counts as length 0.
 */
const longer = (value: unknown, limit: number) => String(value ?? '').length > limit;

/**
 * The address form's checks in their order; a later check of a field
 * overwrites an earlier one. The state and city are asked only in fa-IR.
 */
export function checkAddress(address: UserAddress, withLocation: boolean): FieldStatuses {
  const statuses = basicStatuses();
  // Writes only on failure, so a later check that passes leaves an earlier failure standing.
  const fail = (field: CheckedField, status: FieldStatus, when: boolean) => {
    if (when) statuses[field] = status;
  };
  fail('FirstName', 'empty', isEmpty(address.FirstName));
  fail('FirstName', 'invalidLength', longer(address.FirstName, 100));
  fail('LastName', 'empty', isEmpty(address.LastName));
  fail('LastName', 'invalidLength', longer(address.LastName, 100));
  // Order matters here: "empty" must come after the format check to replace its result for an
  // empty text.
  fail('Email', 'invalidEmail', !isValidEmail(address.Email));
  fail('Email', 'empty', isEmpty(address.Email));
  fail('Email', 'invalidLength', longer(address.Email, 100));
  fail('Mobile', 'empty', isEmpty(address.Mobile));
  // Without the first condition, an empty mobile could have its "empty" replaced by
  // "invalidMobile".
  fail('Mobile', 'invalidMobile', !isEmpty(address.Mobile) && !isValidContactNumber(address.Mobile));
  fail('Phone', 'empty', isEmpty(address.Phone));
  fail('Phone', 'invalidPhone', !isValidContactNumber(address.Phone));
  // There is no "empty" check, since the postal code is optional. "12345a" ends as
  // "invalidNumber", eleven digits as "invalidLength".
  fail('PostalCode', 'invalidNumber', !isValidNumber(address.PostalCode));
  fail('PostalCode', 'invalidLength', longer(address.PostalCode, 10));
  if (withLocation) {
    fail('StateID', 'empty', isEmpty(address.StateID));
    fail('LocationID', 'empty', isEmpty(address.LocationID));
  }
  fail('Address', 'empty', isEmpty(address.Address));
  return statuses;
}

export const passes = (statuses: FieldStatuses) => CHECKED_FIELDS.every((field) => statuses[field] === 'basic');

/** The caption under a field for its status; "empty" only turns the field red. */
export function captionOf(field: CheckedField, status: FieldStatus, strings: StringTable): string | undefined {
  const { validation } = strings;
  // Joins field and status into one key, such as "Email:invalidLength". The limits 100 and 10
  // repeat those in `checkAddress` and must change with them.
  switch (`${field}:${status}`) {
    case 'FirstName:invalidLength':
    case 'LastName:invalidLength':
    case 'Email:invalidLength':
      return validation.maxLen(100);
    case 'Email:invalidEmail':
      return validation.email;
    case 'Mobile:invalidMobile':
      return validation.invalid(strings.mobile);
    case 'Phone:invalidPhone':
      return validation.invalid(strings.phone);
    case 'PostalCode:invalidNumber':
      return validation.number;
    case 'PostalCode:invalidLength':
      return validation.maxLen(10);
    default:
      return undefined;
  }
}
