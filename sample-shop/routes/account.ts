import { requireUser, shopUsers, type ShopUser } from '../auth';
import { totalScoreOf } from '../scores';
import { ShopError, ok, type ShopRequest } from '../router';
import type { Routers } from './index';

function text(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string') throw new ShopError(400, `${field} is required`);
  return value;
}

const isEmail = (username: string) => username.includes('@');
const validPassword = (password: string) => /^[A-Za-z0-9!@#$%^&*]{7,}$/.test(password);

/** What the sign-in hands the app: the user's record without the password and the store list. */
function sessionOf({ Password: _password, AccessibleStoreIDs: _stores, ...user }: ShopUser) {
  return { ...user, UserScore: totalScoreOf(user.UserId) };
}

type Culture = 'fa' | 'en' | 'ar';
const CULTURE_BY_STORE: Record<string, Culture> = { '1': 'fa', '2': 'en', '3': 'ar' };
const cultureOf = (request: ShopRequest): Culture => CULTURE_BY_STORE[String(request.headers.storeid ?? '1')] ?? 'fa';

const SEND_MESSAGES: Record<Culture, { email: string; mobile: string; unknown: string }> = {
  fa: {
    email: 'پیوند تغییر رمز عبور به ایمیل شما فرستاده شد. صندوق ایمیل خود را ببینید.',
    mobile: 'رمز عبور تازه با پیامک به شماره موبایل شما فرستاده شد.',
    unknown: 'کاربری با این نام کاربری پیدا نشد.',
  },
  en: {
    email: 'A link to reset your password has been sent to your e-mail address.',
    mobile: 'A new password has been sent to your mobile number by text message.',
    unknown: 'No user has this username.',
  },
  ar: {
    email: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.',
    mobile: 'تم إرسال كلمة مرور جديدة إلى رقم هاتفك برسالة نصية.',
    unknown: 'لا يوجد مستخدم بهذا الاسم.',
  },
};

// The password a text message would carry; the shop keeps it so the shopper can sign in with it.
const NEW_PASSWORD = 'Bornivex#2026';

export function registerAccountRoutes({ shop }: Routers): void {
  shop.on('POST', 'User/Validate4App', (request) => {
    const Username = text(request.body, 'Username');
    const Password = text(request.body, 'Password');
    const user = shopUsers.value.find((candidate) => candidate.Username === Username && candidate.Password === Password);
    const store = Number(request.headers.storeid ?? 1);
    if (!user || !user.AccessibleStoreIDs.includes(store)) throw new ShopError(401, 'Wrong username or password');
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
    if (!user) return ok({ CanSend: false, Message: messages.unknown });
    if (!isEmail(Username)) user.Password = NEW_PASSWORD;
    return ok({ CanSend: true, Message: isEmail(Username) ? messages.email : messages.mobile });
  });
}
