import { randomBytes } from 'node:crypto';
import { requireUser, shopUsers, type ShopUser } from '../auth';
import { sendOut } from '../outbox';
import { totalScoreOf } from '../scores';
import { ShopError, ok, type ShopRequest } from '../router';
import { seeded } from '../state';
import type { Routers } from './index';

/**
 * A missing body, a missing field and a value of another type all end in 400; an empty string
 * passes.
 */
function text(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string') throw new ShopError(400, `${field} is required`);
  return value;
}

const isEmail = (username: string) => username.includes('@');
/**
 * At least seven characters, all from this set: "abc123!" passes, while a space or a hyphen
 * anywhere refuses the password.
 */
const validPassword = (password: string) => /^[A-Za-z0-9!@#$%^&*]{7,}$/.test(password);

/** What the sign-in hands the app: the user's record without the password and the store list. */
function sessionOf({ Password: _password, AccessibleStoreIDs: _stores, ...user }: ShopUser) {
  return { ...user, UserScore: totalScoreOf(user.UserId) };
}

type Culture = 'fa' | 'en' | 'ar';
const CULTURE_BY_STORE: Record<string, Culture> = { '1': 'fa', '2': 'en', '3': 'ar' };
/**
 * Node lower-cases header names, so storeid matches however the app spells it. A missing or
 * unknown store falls back to Persian.
 */
const cultureOf = (request: ShopRequest): Culture => CULTURE_BY_STORE[String(request.headers.storeid ?? '1')] ?? 'fa';

// One answer whether or not the username is a user's, so the reset tells no one who has an account.
const SEND_MESSAGES: Record<Culture, { email: string; mobile: string }> = {
  fa: {
    email: 'پیوند تغییر رمز عبور به ایمیل شما فرستاده شد. صندوق ایمیل خود را ببینید.',
    mobile: 'رمز عبور تازه با پیامک به شماره موبایل شما فرستاده شد.',
  },
  en: {
    email: 'A link to reset your password has been sent to your e-mail address.',
    mobile: 'A new password has been sent to your mobile number by text message.',
  },
  ar: {
    email: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.',
    mobile: 'تم إرسال كلمة مرور جديدة إلى رقم هاتفك برسالة نصية.',
  },
};

/** A password made up for one reset: letters and digits with a sign, as the password rules ask. */
const newPassword = (): string => `Bx#${randomBytes(9).toString('base64url').replace(/[-_]/g, '7')}`;

/** The passwords the shop has texted, by username; a test reads them as the phone would. */
export const sentPasswords = seeded(() => new Map<string, string>());

// After this many wrong passwords in a row a username signs in no more for a while.
const FAILURES_ALLOWED = 5;
const LOCK_MS = 5 * 60_000;
const failures = seeded(() => new Map<string, { count: number; lockedUntil: number }>());

function checkNotLocked(username: string): void {
  const held = failures.value.get(username);
  if (held && held.lockedUntil > Date.now()) throw new ShopError(429, 'Too many wrong passwords: try again later');
}

function countFailure(username: string): void {
  const count = (failures.value.get(username)?.count ?? 0) + 1;
  const locked = count >= FAILURES_ALLOWED;
  failures.value.set(username, { count: locked ? 0 : count, lockedUntil: locked ? Date.now() + LOCK_MS : 0 });
}

export function registerAccountRoutes({ shop }: Routers): void {
  shop.on('POST', 'User/Validate4App', (request) => {
    const Username = text(request.body, 'Username');
    const Password = text(request.body, 'Password');
    checkNotLocked(Username);
    const user = shopUsers.value.find((candidate) => candidate.Username === Username && candidate.Password === Password);
    const store = Number(request.headers.storeid ?? 1);
    if (!user || !user.AccessibleStoreIDs.includes(store)) {
      countFailure(Username);
      throw new ShopError(401, 'Wrong username or password');
    }
    failures.value.delete(Username);
    return ok(sessionOf(user));
  });

  shop.on('POST', 'UserProfile/ChangePassword', (request) => {
    const body = request.body as { UserID?: unknown } | undefined;
    if (body?.UserID === undefined || body.UserID === null) throw new ShopError(400, 'UserID is required');
    const user = requireUser(request, body.UserID as number);
    const OldPassword = text(body, 'OldPassword');
    const NewPassword = text(body, 'NewPassword');
    const NewPasswordConfirm = text(body, 'NewPasswordConfirm');
    if (OldPassword !== user.Password) return ok(2);
    // Any result but 1 and 2 is a refused change.
    if (NewPassword !== NewPasswordConfirm || !validPassword(NewPassword) || NewPassword === OldPassword) return ok(0);
    user.Password = NewPassword;
    return ok(1);
  });

  shop.on('POST', 'User/SendPassword', (request) => {
    const Username = text(request.body, 'Username');
    const messages = SEND_MESSAGES[cultureOf(request)];
    const user = shopUsers.value.find((candidate) => candidate.Username === Username);
    if (user && !isEmail(Username)) {
      user.Password = newPassword();
      sentPasswords.value.set(Username, user.Password);
      sendOut(`text message to ${user.Mobile}: your new password is ${user.Password}`);
    }
    return ok({ CanSend: true, Message: isEmail(Username) ? messages.email : messages.mobile });
  });
}
