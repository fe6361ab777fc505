import * as z from 'zod/mini';
import type { SendPasswordReply, SignedInUser, UserContactInfo } from '@/types';
import { maybe, number, optionalFlag, optionalText, record, text, type Schema } from '../readers';

/** The reply of `User/GetUserInfo/`: the account's contact details. */
export const userContactInfo: Schema<UserContactInfo> = record<UserContactInfo>({ Email: optionalText, Mobile: optionalText });

/**
 * The sign-in reply: a user id above 0 and a token are required; a profile
 * field of another shape reads as absent, as one the store left out.
 */
export const signedInUser: Schema<SignedInUser> = record<SignedInUser>({
  UserId: z.pipe(number, z.number().check(z.positive())),
  Token: text,
  Username: optionalText,
  DisplayName: optionalText,
  Email: maybe(text),
  DoB: maybe(text),
  Gender: maybe(number),
  NationalCode: maybe(text),
  Mobile: maybe(text),
  Phone: maybe(text),
  UserType: maybe(number),
  UserScore: maybe(number),
  FullName: maybe(text),
  JsonField: maybe(record<NonNullable<SignedInUser['JsonField']>>({ Score: maybe(number) })),
});

/** The password change's result number. */
export const changePasswordResult: Schema<number> = number;

/** The forgotten-password reply; `CanSend` counts as true only when it says so. */
export const sendPasswordReply: Schema<SendPasswordReply> = record<SendPasswordReply>({
  CanSend: optionalFlag,
  Message: optionalText,
});
