/*
 * Sends HTTP requests to the sample shop's account routes and checks the status and JSON that come
 * back. The shop runs in the test's own process: that lets a test read the passwords it sent
 * straight from `sentPasswords`, and move its clock by mocking `Date.now`. Tests change Sara's
 * password or lock her out, while later ones sign her in with the first password again, so they
 * need the shop's state restored in between. A refusal is mostly followed by a sign-in, which
 * shows what the shop really kept.
 */
import { HIDDEN } from './control';
import { sentPasswords } from './routes/account';
import { api, control, post, reza, runShop, sara } from './testing';

const saraSignIn = { Username: '09121234567', Password: 'Sara#1402' };

const shop = runShop();

describe('sign-in', () => {
  it('answers the right pair with the user and token, never the password', async () => {
    const reply = await post('/User/Validate4App', saraSignIn);
    expect(reply.status).toBe(200);
    const user = await reply.json();
    expect(user).toMatchObject({ UserId: 101, Username: '09121234567', DisplayName: 'سارا محمدی', Token: sara._bearer });
    // `toMatchObject` lets extra fields pass, so a leaked field has to be ruled out by name.
    expect(user).not.toHaveProperty('Password');
    expect(user).not.toHaveProperty('AccessibleStoreIDs');
  });

  // 400 is for a body that lacks a field, 401 for a complete pair that does not sign in; an empty
  // username counts as given. Reza's pair is right and works without the `storeid` header, so only
  // the store makes it fail here.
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
    // A bare `fetch` sends GET, while the route takes POST.
    expect((await fetch(api('User/Validate4App'))).status).toBe(405);
    await post('User/Validate4App', saraSignIn);
    expect(shop.log.at(-1)?.body).toEqual({ Username: '09121234567', Password: HIDDEN });
  });
});

describe('password change', () => {
  // The defaults make a valid change, so a case names only what it breaks. A field set to
  // undefined drops out of the JSON, which is how the missing-field cases are made.
  const change = (body: Record<string, unknown>, headers: Record<string, string> = sara) =>
    post('UserProfile/ChangePassword', { UserID: 101, OldPassword: 'Sara#1402', NewPassword: 'Sara#1500', NewPasswordConfirm: 'Sara#1500', ...body }, headers);

  // The outcome is the number in the body: 1 for changed, 2 for a wrong old password, 0 for a new
  // password that is not accepted.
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

  // The `UserID` in the body and the user in the headers must agree, so the mismatch is tried from
  // both sides: Sara naming 102, and Reza naming Sara's 101.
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
  // The form of the username picks the channel, text message or e-mail. Unknown names get the same
  // success reply as known ones, so the reply does not tell who has an account.
  it.each<[string, string, Record<string, string>, object]>([
    ['a mobile username', '09121234567', {}, { CanSend: true, Message: expect.stringContaining('پیامک') }],
    ['an e-mail username', 'reza.ahmadi@bornivex.ir', {}, { CanSend: true, Message: expect.stringContaining('ایمیل') }],
    ['an unknown mobile username, as a known one', '09350000000', {}, { CanSend: true, Message: 'رمز عبور تازه با پیامک به شماره موبایل شما فرستاده شد.' }],
    ['an unknown e-mail username in English, as a known one', 'someone@example.com', { storeid: '2' }, { CanSend: true, Message: 'A link to reset your password has been sent to your e-mail address.' }],
  ])('answers %s', async (_case, Username, headers, expected) => {
    const reply = await post('/User/SendPassword', { Username }, headers);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(expected);
  });

  it('texts a new password of its own to that user alone: it signs in, the old one and a guess no more', async () => {
    await post('User/SendPassword', { Username: saraSignIn.Username });
    // If nothing was sent, the empty string fails the pattern below, which wants at least seven
    // characters.
    const sent = sentPasswords.value.get(saraSignIn.Username) ?? '';
    expect(sent).toMatch(/^[A-Za-z0-9!@#$%^&*]{7,}$/);
    // The second request must give a different password and also end the first one, which the loop
    // below tries as `sent`.
    await post('User/SendPassword', { Username: saraSignIn.Username });
    expect(sentPasswords.value.get(saraSignIn.Username)).not.toBe(sent);
    // These are three failures in a row, below the five that lock a username; with five, the right
    // password after the loop would get 429.
    for (const Password of [saraSignIn.Password, 'Bornivex#2026', sent]) {
      expect((await post('User/Validate4App', { ...saraSignIn, Password })).status).toBe(401);
    }
    expect((await post('User/Validate4App', { ...saraSignIn, Password: sentPasswords.value.get(saraSignIn.Username) })).status).toBe(200);
    expect((await post('User/Validate4App', { Username: 'reza.ahmadi@bornivex.ir', Password: 'Reza@7755' })).status).toBe(200);
  });

  it('refuses a body without a username', async () => {
    expect((await post('User/SendPassword', {})).status).toBe(400);
  });
});

describe('sign-in throttle', () => {
  const wrong = { ...saraSignIn, Password: 'Sara#0000' };
  // Without this the fixed clock would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('refuses even the right password after five wrong ones in a row, for five minutes', async () => {
    for (let i = 0; i < 5; i += 1) expect((await post('User/Validate4App', wrong)).status).toBe(401);
    // Taken after the fifth failure, so the lock began at this moment or just before it. The
    // checks at 299,000 ms and 300,001 ms then fall on either side of its 300,000 ms.
    const lockedAt = Date.now();
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(429);
    // The lock holds for Sara's username alone, not for whoever sends the requests.
    expect((await post('User/Validate4App', { Username: 'reza.ahmadi@bornivex.ir', Password: 'Reza@7755' })).status).toBe(200);
    jest.spyOn(Date, 'now').mockReturnValue(lockedAt + 5 * 60_000 - 1_000);
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(429);
    jest.spyOn(Date, 'now').mockReturnValue(lockedAt + 5 * 60_000 + 1);
    // Sara was refused twice during the lock, so this also shows that such attempts do not prolong
    // it.
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(200);
  });

  it('counts only failures in a row: a sign-in between them starts the count again', async () => {
    // Four and four make eight failures; if the sign-in between them did not clear the count, the
    // fifth would lock her out.
    for (let i = 0; i < 4; i += 1) await post('User/Validate4App', wrong);
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(200);
    for (let i = 0; i < 4; i += 1) await post('User/Validate4App', wrong);
    expect((await post('User/Validate4App', saraSignIn)).status).toBe(200);
  });
});

describe('account switches', () => {
  it('lays the set switches over the home configuration until a reset', async () => {
    const configsOf = async () => (await (await post('App/GetAll', {})).json()).Configs;
    const before = await configsOf();
    expect(before.SuperUserConfig.APP).toEqual({ Type: 'Normal', MobileVerification: false });

    const state = { account: { AppType: 'LoginBase', MobileVerification: true, ScoringEnabled: false, UsernameType: 'Email' } };
    const set = await control('state', state);
    expect(set.status).toBe(200);
    const after = await configsOf();
    // `COUPON` is not among the switches sent, yet must still be true: the switches are laid over
    // the configuration and do not replace it.
    expect(after.SuperUserConfig).toMatchObject({
      APP: { Type: 'LoginBase', MobileVerification: true },
      SCORING_SYSTEM: { IsEnable: false },
      COUPON: true,
    });
    expect(after.LocalConfig.CustomRegister).toEqual({ UsernameType: 'Email', RandomPassword: false });

    shop.reset();
    expect(await configsOf()).toEqual(before);
  });
});
