/*
 * Checks the sample shop's account routes over HTTP: sign-in, password change, password recovery
 * and the switches that alter the home configuration. Requests go out mostly through `post`, and
 * the tests compare status codes and JSON replies. The password tests sign in again after a change
 * request, because that shows which password the shop now holds. The last group sets switches
 * through the control route and ends with a reset.
 */
import { HIDDEN } from './control';
import { api, post, reza, runShop, sara } from './testing';

const saraSignIn = { Username: '09121234567', Password: 'Sara#1402' };

const shop = runShop();

describe('sign-in', () => {
  it('answers the right pair with the user and token, never the password', async () => {
    const reply = await post('/User/Validate4App', saraSignIn);
    expect(reply.status).toBe(200);
    const user = await reply.json();
    expect(user).toMatchObject({ UserId: 101, Username: '09121234567', DisplayName: 'سارا محمدی', Token: sara._bearer });
    // `toMatchObject` ignores extra fields, so a field that must not leak needs a check of its
    // own.
    expect(user).not.toHaveProperty('Password');
    expect(user).not.toHaveProperty('AccessibleStoreIDs');
  });

  // An empty username is still a complete pair that matches nobody, hence 401, while a body
  // lacking the password gets 400.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['a wrong password', { ...saraSignIn, Password: 'Sara#1403' }, {}, 401],
    ['an unknown username', { Username: '09120000000', Password: 'Sara#1402' }, {}, 401],
    ['an empty username', { Username: '', Password: 'Sara#1402' }, {}, 401],
    ['a user of another store', { Username: 'reza.ahmadi@bornivex.ir', Password: 'Reza@7755' }, { storeid: '2' }, 401],
    ['a body without a password', { Username: '09121234567' }, {}, 400],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await post('User/Validate4App', body, headers)).status).toBe(status);
  });

  it('answers 405 to another method and hides passwords in its log', async () => {
    expect((await fetch(api('User/Validate4App'))).status).toBe(405);
    await post('User/Validate4App', saraSignIn);
    // The last log entry belongs to the sign-in just awaited, not to the 405 request before it.
    expect(shop.log.at(-1)?.body).toEqual({ Username: '09121234567', Password: HIDDEN });
  });
});

describe('password change', () => {
  // The defaults form a valid change for Sara. `body` is spread last, so a case states just the
  // field it breaks, and an explicit `undefined` blanks the default.
  const change = (body: Record<string, unknown>, headers: Record<string, string> = sara) =>
    post('UserProfile/ChangePassword', { UserID: 101, OldPassword: 'Sara#1402', NewPassword: 'Sara#1500', NewPasswordConfirm: 'Sara#1500', ...body }, headers);

  // The reply is a bare number: 2 for a wrong old password, 0 for an unacceptable new one, 1 for
  // success. The short password is repeated correctly, so its length is the one fault.
  it.each<[string, Record<string, unknown>, number]>([
    ['a wrong old password', { OldPassword: 'Sara#0000' }, 2],
    ['a repetition that differs', { NewPasswordConfirm: 'Sara#1501' }, 0],
    ['a new password too short', { NewPassword: 'Ab#1', NewPasswordConfirm: 'Ab#1' }, 0],
  ])('answers %s with %i and keeps the password', async (_case, body, result) => {
    expect(await (await change(body)).json()).toBe(result);
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(200);
  });

  it('changes the password: the new one signs in, the old one no more', async () => {
    expect(await (await change({})).json()).toBe(1);
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(401);
    expect((await post('User/Validate4App', { ...saraSignIn, Password: 'Sara#1500' })).status).toBe(200);
  });

  // Passing `{}` as headers really sends no sign-in, since the default `sara` applies just when
  // the argument is undefined. The id cases mismatch from both sides: Sara's headers with id 102,
  // then Reza's headers with id 101.
  it.each<[string, Record<string, unknown>, Record<string, string>, number]>([
    ["another user's id", { UserID: 102 }, sara, 401],
    ['no sign-in', {}, {}, 401],
    ["another user's sign-in", {}, reza, 401],
    ['a missing old password', { OldPassword: undefined }, sara, 400],
    ['a missing user id', { UserID: undefined }, sara, 400],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await change(body, headers)).status).toBe(status);
  });
});

describe('forgotten password', () => {
  // An unknown username is still a 200 reply; `CanSend` carries the outcome. The message names SMS
  // or e-mail according to the kind of username, and store 2 answers in English.
  it.each<[string, string, Record<string, string>, object]>([
    ['a mobile username', '09121234567', {}, { CanSend: true, Message: expect.stringContaining('پیامک') }],
    ['an e-mail username', 'reza.ahmadi@bornivex.ir', {}, { CanSend: true, Message: expect.stringContaining('ایمیل') }],
    ['an unknown username', '09350000000', {}, { CanSend: false, Message: 'کاربری با این نام کاربری پیدا نشد.' }],
    ['an unknown username in English', 'someone@example.com', { storeid: '2' }, { CanSend: false, Message: 'No user has this username.' }],
  ])('answers %s', async (_case, Username, headers, expected) => {
    const reply = await post('/User/SendPassword', { Username }, headers);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(expected);
  });

  it('refuses a body without a username', async () => {
    expect((await post('User/SendPassword', {})).status).toBe(400);
  });
});

describe('account switches', () => {
  it('lays the set switches over the home configuration until a reset', async () => {
    const configsOf = async () => (await (await post('App/GetAll', {})).json()).Configs;
    const before = await configsOf();
    expect(before.SuperUserConfig.APP).toEqual({ Type: 'Normal', MobileVerification: false });

    const state = { account: { AppType: 'LoginBase', MobileVerification: true, ScoringEnabled: false, UsernameType: 'Email' } };
    const set = await fetch(`${shop.url}/__control/state`, { method: 'POST', body: JSON.stringify(state) });
    expect(set.status).toBe(200);
    const after = await configsOf();
    // `COUPON` is not among the switches sent, so finding it here shows that the rest of the
    // configuration survives.
    expect(after.SuperUserConfig).toMatchObject({
      APP: { Type: 'LoginBase', MobileVerification: true },
      SCORING_SYSTEM: { IsEnable: false },
      COUPON: true,
    });
    expect(after.LocalConfig.CustomRegister).toEqual({ UsernameType: 'Email', RandomPassword: false });

    shop.reset();
    // Comparing with the whole earlier configuration catches any switch that outlives the reset.
    expect(await configsOf()).toEqual(before);
  });
});
