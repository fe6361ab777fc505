import * as z from 'zod/mini';
import type { SendPasswordReply, SignedInUser, UserContactInfo } from '@/types';
import { flag, number, optionalText, record, text, type Schema } from '../readers';

/** The reply of `User/GetUserInfo/`: the account's contact details. */
export const userContactInfo: Schema<UserContactInfo> = record<UserContactInfo>({ Email: optionalText, Mobile: optionalText });

/** The sign-in reply: a user id above 0 and a token are required; the other fields pass as sent. */
export const signedInUser: Schema<SignedInUser> = record<SignedInUser>({
  UserId: z.pipe(number, z.number().check(z.positive())),
  Token: text,
  Username: optionalText,
  DisplayName: optionalText,
});

/** The password change's result number. */
export const changePasswordResult: Schema<number> = number;

/** The forgotten-password reply; `CanSend` counts as true only when it says so. */
export const sendPasswordReply: Schema<SendPasswordReply> = record<SendPasswordReply>({
  CanSend: z.pipe(z.optional(flag), z.transform((value) => value === true)),
  Message: optionalText,
});
