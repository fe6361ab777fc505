/*
 * Handles mobile verification, registration and the profile form on the shop router. Asking for a
 * code stores it by number, confirming it marks the number as verified, and registration may
 * demand that mark before it adds a user and a profile. The profile routes then read and update
 * the same map. Expected refusals are sent as numeric results in a normal reply, whereas malformed
 * bodies throw a ShopError.
 */
import { randomBytes } from 'node:crypto';
import { requireUser, shopUsers } from '../auth';
import { ShopError, ok } from '../router';
import { shopSettings } from '../settings';
import { seeded } from '../state';
import { shopHome } from './home';
import type { Routers } from './index';

type Values = Record<string, unknown>;

/** What each user's profile holds, by user id, for the profile's fields. */
export const shopProfiles = seeded<Map<number, Values>>(
  () =>
    new Map<number, Values>([
      [101, { FullName: 'سارا محمدی', Email: 'sara.mohammadi@bornivex.ir', DoB: '1370/5/12', Gender: 2, UserType: 1, NationalCode: '', Phone: '', Address: 'تهران، خیابان آزادی، پلاک ۱۲' }],
      [102, { FullName: 'رضا احمدی', Email: 'reza.ahmadi@bornivex.ir', DoB: '', Gender: 1, UserType: 2, NationalCode: '0499370899', Phone: '02188776655', Address: '' }],
    ]),
);

/** The codes the shop has texted, by number, and how often; a test reads them as a phone would. */
export const sentCodes = seeded(() => new Map<string, { code: string; sends: number }>());
/**
 * Filled when a code is confirmed and read by registration, so the confirmation has to come first.
 */
const verifiedMobiles = seeded(() => new Set<string>());

const SENDS_PER_WINDOW = 3;
const isMobile = (text: string) => /^09\d{9}$/.test(text);
const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text);
const validPassword = (text: string) => /^[A-Za-z0-9!@#$%^&*]{7,}$/.test(text);
/**
 * A name is taken if it equals either the username or the mobile of a user, so a number held by an
 * email account cannot register again.
 */
const registered = (username: string) => shopUsers.value.some((user) => user.Username === username || user.Mobile === username);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function bodyOf(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'A record is required');
  return body as Values;
}

/**
 * A function rather than a constant, so that a change to the home configuration shows on the next
 * request.
 */
const fieldList = () => shopHome.value.Configs.AdminConfig.FORM_FIELDS;

export function registerFormRoutes({ shop }: Routers): void {
  // Answers 1 for a code sent, 2 for a registered number, 3 for too many sends and 4 for text that
  // is no mobile number.
  shop.on('GET', /^Verification\/RegisterVerificationCode\/([^/]+)$/i, (_request, [mobile]) => {
    if (!isMobile(mobile)) return ok(4);
    if (registered(mobile)) return ok(2);
    const held = sentCodes.value.get(mobile);
    if (held && held.sends >= SENDS_PER_WINDOW) return ok(3);
    // Two bytes give 0 to 65535, so the codes run from 10000 to 75535 and have five digits without
    // padding.
    const code = String(10000 + (randomBytes(2).readUInt16BE(0) % 90000));
    // A new code replaces the earlier one, which then stops being valid, and the count of sends
    // carries on.
    sentCodes.value.set(mobile, { code, sends: (held?.sends ?? 0) + 1 });
    return ok(1);
  });

  shop.on('POST', 'Verification/IsValidVerificationCode', (request) => {
    const { Code, Mobile } = bodyOf(request.body);
    // Needed for the comparison below: with no code stored for the number, an absent Code would
    // equal undefined and count as valid.
    if (typeof Code !== 'string' || typeof Mobile !== 'string') throw new ShopError(400, 'Code and Mobile are required');
    const valid = sentCodes.value.get(Mobile)?.code === Code;
    if (valid) verifiedMobiles.value.add(Mobile);
    return ok(valid);
  });

  // Answers 0 for a new account, 1 for a taken username, 7 for a bad email, 8 for a refused
  // password and 9 for a mobile that is malformed or not verified.
  shop.on('POST', 'User/Register', (request) => {
    const body = bodyOf(request.body);
    if (typeof body.Username !== 'string') throw new ShopError(400, 'Username is required');
    const username = body.Username;
    const { account } = shopSettings.value;
    const emailKind = account.UsernameType === 'Email';
    if (registered(username)) return ok(1);
    if (emailKind ? !isEmail(username) : !isMobile(username)) return ok(emailKind ? 7 : 9);
    // A mobile username must be the number that was verified.
    if (!emailKind && account.MobileVerification && !verifiedMobiles.value.has(username)) return ok(9);
    const password = account.RandomPassword ? 'Bornivex#2026' : textOf(body.Password);
    if (!validPassword(password)) return ok(8);
    // One above the highest id in use: after 101 and 102 comes 103.
    const UserId = Math.max(...shopUsers.value.map((user) => user.UserId)) + 1;
    const values: Values = {};
    // Keys of the body that are not in the field list are left out of the profile.
    for (const field of fieldList()) if (field.Name in body) values[field.Name] = body[field.Name];
    shopUsers.value.push({
      UserId,
      Username: username,
      Password: password,
      DisplayName: textOf(values.FullName) || username,
      Token: randomBytes(16).toString('hex'),
      Email: emailKind ? username : textOf(values.Email),
      Mobile: emailKind ? '' : username,
      AccessibleStoreIDs: [1, 2, 3],
    });
    shopProfiles.value.set(UserId, values);
    return ok(0);
  });

  shop.on('GET', /^UserProfile\/GetProfileFields\/([^/]+)$/i, (request, [userId]) => {
    const user = requireUser(request, userId);
    // A user without a stored profile gets the same fields, each with a null default.
    const values = shopProfiles.value.get(user.UserId) ?? {};
    return ok(
      fieldList().map((field) => ({
        ...field,
        DefaultValue: field.Name in values && values[field.Name] !== undefined ? String(values[field.Name]) : null,
      })),
    );
  });

  shop.on('POST', 'UserProfile/UpdateProfile/', (request) => {
    const body = bodyOf(request.body);
    if (body.UserID === undefined || body.UserID === null) throw new ShopError(400, 'UserID is required');
    const user = requireUser(request, body.UserID as number);
    // Starts from a copy of what is stored, so fields the body leaves out keep their values.
    const values = { ...(shopProfiles.value.get(user.UserId) ?? {}) };
    for (const field of fieldList()) if (field.Name in body) values[field.Name] = body[field.Name];
    shopProfiles.value.set(user.UserId, values);
    // An empty or non-text FullName leaves the display name as it was.
    user.DisplayName = textOf(values.FullName) || user.DisplayName;
    return ok(user.DisplayName);
  });
}
