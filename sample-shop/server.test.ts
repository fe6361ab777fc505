/*
 * Exercises the sample shop server mostly through real requests: store list, sign-in rules, update
 * check, push tokens and control addresses. Tests steer the server either over HTTP with control
 * or in process through the shop object, and both ways reach the same settings and plans. Several
 * tests count on starting from the seed, with default settings, no stored tokens and an empty log.
 * The tests of requireUser call it directly with a hand-made request.
 */
import { requireUser } from './auth';
import { HIDDEN } from './control';
import type { ShopRequest } from './router';
import { deviceTokens } from './routes/token';
import { api, control, newCart, post, reza, runShop, sara } from './testing';

const shop = runShop();

describe('stores', () => {
  it('lists the three stores, each at an address of this server', async () => {
    const reply = await fetch(api('Store/GetAll'));
    expect(reply.status).toBe(200);
    const { Stores, AccessibleStoreIDs } = await reply.json();
    expect(Stores.map((store: { Culture: string; IsRtl: boolean }) => [store.Culture, store.IsRtl])).toEqual([
      ['fa-IR', true],
      ['en-US', false],
      ['ar-SA', true],
    ]);
    expect(Stores[0]).toMatchObject({ ID: 1, CurrencySymbol: 'تومان', PortalHttpAlias: `${shop.url}/fa` });
    // toMatchObject above would let extra fields through. Comparing the sorted key lists is exact,
    // so it also shows that the fixture's AliasPath is not sent.
    expect(Object.keys(Stores[0]).sort()).toEqual(
      ['ID', 'Title', 'IsRtl', 'Culture', 'CurrencySymbol', 'DividePriceByTen', 'PortalHttpAlias'].sort(),
    );
    expect(AccessibleStoreIDs).toEqual([]);
    // The server looks for /api/shop/ anywhere in the path, so an address below a store's alias
    // reaches the same route.
    const own = await fetch(`${Stores[1].PortalHttpAlias}/api/shop/Store/GetAll`);
    expect(own.status).toBe(200);
  });

  it.each([
    ['sara', sara, [1, 2, 3]],
    ['reza', reza, [1]],
  ])('names the stores where %s stays signed in', async (_name, headers, expected) => {
    const { AccessibleStoreIDs } = await (await fetch(api('Store/GetAll'), { headers })).json();
    expect(AccessibleStoreIDs).toEqual(expected);
  });

  it('routes an address with a doubled slash', async () => {
    // The path left after the prefix is "/Store/GetAll"; its leading slash is stripped before the
    // route is looked up.
    expect((await fetch(`${shop.url}/api/shop//Store/GetAll`)).status).toBe(200);
  });
});

describe('sign-in check', () => {
  // Store/GetAll itself needs no sign-in, so a 401 here comes from the check the server runs
  // before the handler of an API route. Half a pair is refused, not treated as signed out.
  it.each<[string, number, Record<string, string>]>([
    ['no sign-in', 200, {}],
    ['the signed-out defaults', 200, { userid: '-1', _bearer: '' }],
    ['a matching pair', 200, sara],
    ["another user's token", 401, { userid: sara.userid, _bearer: reza._bearer }],
    ['an unknown user', 401, { userid: '999', _bearer: sara._bearer }],
    ['a token without a user id', 401, { _bearer: sara._bearer }],
    ['a user id without a token', 401, { userid: sara.userid }],
  ])('%s gets %i', async (_case, status, headers) => {
    expect((await fetch(api('Store/GetAll'), { headers })).status).toBe(status);
  });

  const request = (headers: Record<string, string>): ShopRequest => ({
    method: 'GET',
    origin: 'http://127.0.0.1',
    path: 'UserProfile/GetAddresses/101',
    query: new URLSearchParams(),
    headers,
    body: undefined,
  });

  it('hands a route the signed-in user whose id it names', () => {
    expect(requireUser(request(sara), '101').Username).toBe('09121234567');
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['no sign-in', {}, undefined],
    ["another user's id", sara, '102'],
    ['a wrong token', { userid: sara.userid, _bearer: 'guess' }, '101'],
  ])('refuses %s with 401', (_case, headers, claimed) => {
    // requireUser throws at once, so the call is wrapped in a function for toThrow to catch, and
    // only the status is compared.
    expect(() => requireUser(request(headers), claimed)).toThrow(expect.objectContaining({ status: 401 }));
  });
});

describe('update check', () => {
  // 3.10.0 against 3.9.4 needs the version parts compared as numbers: as text, "3.10.0" sorts
  // before "3.9.4" and the app would seem up to date. In the last row the mandatory flag is set,
  // yet the reply says false because the app is already newer than the latest version.
  it.each<[string, object, string, object]>([
    ['the current version', {}, '3.6.0', { IsUpToDate: true, LatestVersion: '3.6.0', IsUpdateMandatory: false }],
    ['an optional update', { LatestVersion: '3.7.0' }, '3.6.0', { IsUpToDate: false, LatestVersion: '3.7.0', IsUpdateMandatory: false }],
    ['a mandatory update', { LatestVersion: '3.10.0', IsUpdateMandatory: true }, '3.9.4', { IsUpToDate: false, IsUpdateMandatory: true }],
    ['a newer app than the latest', { LatestVersion: '3.6.0', IsUpdateMandatory: true }, '3.6.1', { IsUpToDate: true, IsUpdateMandatory: false }],
  ])('answers %s', async (_case, update, AppVersion, expected) => {
    const state = await control('state', { update });
    expect(state.status).toBe(200);
    const reply = await post('App/CheckForUpdates', { AppVersion });
    expect(reply.status).toBe(200);
    const data = await reply.json();
    expect(data).toMatchObject(expected);
    expect(data.UpdateUrl).toMatch(/^https:\/\//);
  });

  it('refuses a body without a version', async () => {
    expect((await post('App/CheckForUpdates', {})).status).toBe(400);
  });

  it.each([
    ['an unknown section', { cart: {} }],
    ['an unknown field', { update: { Latest: '4.0.0' } }],
    ['a value of the wrong type', { update: { IsUpdateMandatory: 'yes' } }],
  ])('refuses a state with %s and keeps the old one', async (_case, patch) => {
    expect((await control('state', patch)).status).toBe(400);
    const data = await (await post('App/CheckForUpdates', { AppVersion: '3.6.0' })).json();
    expect(data).toMatchObject({ IsUpToDate: true, IsUpdateMandatory: false });
  });

  it('goes back to the defaults on reset', async () => {
    // setState throws when the patch is refused, so a bad patch stops the test here instead of
    // letting the check after the reset pass for nothing.
    shop.setState({ update: { LatestVersion: '9.0.0' } });
    shop.reset();
    const data = await (await post('App/CheckForUpdates', { AppVersion: '3.6.0' })).json();
    expect(data.IsUpToDate).toBe(true);
  });
});

describe('push tokens', () => {
  it('keeps each token once, with the signed-in user', async () => {
    for (let i = 0; i < 2; i += 1) expect((await post('AndroidToken/AddToken', { Token: 'fcm-1' }, sara)).status).toBe(200);
    await post('AndroidToken/AddToken', { Token: 'fcm-2' });
    // The shop runs in this process, so its stored tokens can be read directly. The repeated fcm-1
    // appears once, and a token sent without a sign-in is kept with a null user.
    expect(deviceTokens.value).toEqual([
      { Token: 'fcm-1', UserId: 101 },
      { Token: 'fcm-2', UserId: null },
    ]);
  });

  it('refuses a body without a token', async () => {
    // Field names are case-sensitive: token does not count as Token.
    expect((await post('AndroidToken/AddToken', { token: 'lower-case' })).status).toBe(400);
    expect(deviceTokens.value).toEqual([]);
  });
});

describe('control', () => {
  it('answers a preflight for the headers the app sends and exposes the ones it reads', async () => {
    const reply = await fetch(api('Cart/Create'), { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    for (const name of ['mobile', 'userid', '_bearer', 'storeid', 'cartid', 'merkanouser']) {
      expect(reply.headers.get('access-control-allow-headers')).toContain(name);
    }
    // A page on another origin can read a custom reply header only if it is named here.
    expect(reply.headers.get('access-control-expose-headers')).toBe('x-less-than-min, x-more-than-max');
  });

  it('logs what it received and plays planned replies the given number of times', async () => {
    // The plan covers two requests, so the third one below reaches the real route and gets 200.
    await control('fail', { path: 'Store/GetAll', status: 503, headers: { 'X-Less-Than-Min': '2' }, times: 2 });
    const first = await fetch(api('Store/GetAll'), { headers: { storeId: '1' } });
    expect(first.status).toBe(503);
    expect(first.headers.get('x-less-than-min')).toBe('2');
    expect((await fetch(api('Store/GetAll'))).status).toBe(503);
    expect((await fetch(api('Store/GetAll'))).status).toBe(200);
    const log = await (await control('log')).json();
    // The fail and log requests went to the same server, but control requests are answered before
    // anything is recorded, which leaves the three shop requests.
    expect(log).toHaveLength(3);
    // Node gives header names in lower case, so the storeId sent above is logged as storeid.
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/shop/Store/GetAll', headers: { storeid: '1' } });
  });

  it.each([
    ['does the work first with afterWork', true, []],
    ['leaves the work undone without it', false, [expect.objectContaining({ ProductId: 101 })]],
  ])('a planned reply in place of a change %s', async (_name, afterWork, left) => {
    const cartId = await newCart(101);
    const [line] = await (await fetch(api(`Cart/Get/${cartId}`))).json();
    // The caller sees 200 and {} in both cases. Only reading the cart again tells whether the
    // delete route ran before the planned reply was sent.
    shop.plan({ path: `Cart/Delete/${line.ID}`, status: 200, body: {}, afterWork });
    const reply = await fetch(api(`Cart/Delete/${line.ID}`), { method: 'DELETE' });
    expect(await reply.json()).toEqual({});
    expect(await (await fetch(api(`Cart/Get/${cartId}`))).json()).toEqual(left);
  });

  it('hides sign-in tokens in the log it serves', async () => {
    await fetch(api('Store/GetAll'), { headers: sara });
    const [entry] = await (await control('log')).json();
    expect(entry.headers).toMatchObject({ userid: sara.userid, _bearer: HIDDEN });
    // Searching the whole entry as text would also find the token in the path or the body, not
    // just in its own header.
    expect(JSON.stringify(entry)).not.toContain(sara._bearer);
  });

  it.each<[string, string, Record<string, string>]>([
    ['a reset without the control header', 'reset', {}],
    ['a planned failure without the control header', 'fail', {}],
    ['a reset sent as a form from another site', 'reset', { Origin: 'http://elsewhere.example', 'Content-Type': 'text/plain' }],
  ])('refuses %s and changes nothing', async (_case, action, headers) => {
    // A value that differs from the default is needed, or a reset that went through would leave no
    // trace.
    shop.setState({ update: { LatestVersion: '9.0.0' } });
    const reply = await control(action, { path: 'Store/GetAll' }, headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // A plan that got through would answer this request with 500, the status used when a plan
    // names none.
    expect((await fetch(api('Store/GetAll'))).status).toBe(200);
    expect((await (await post('App/CheckForUpdates', { AppVersion: '3.6.0' })).json()).LatestVersion).toBe('9.0.0');
  });

  it('answers a preflight of another site to control with no CORS headers, so its browser sends nothing', async () => {
    const reply = await fetch(`${shop.url}/__control/log`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-shop-control' },
    });
    // The status proves nothing here, as the server answers every OPTIONS request with 204. What
    // holds the browser back is the absence of these headers.
    expect([...reply.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it('drops the connection for a planned missing reply', async () => {
    shop.plan({ path: 'Store/GetAll', noReply: true });
    // With noReply the server destroys the socket, so fetch rejects and there is no status to
    // check.
    await expect(fetch(api('Store/GetAll'))).rejects.toThrow();
  });

  // A planned body is serialised, so null arrives as the text null, while a rawBody goes out byte
  // for byte and may be broken JSON. The failure message is used only when a plan has neither.
  it.each([
    ['null', { body: null }, 'null'],
    ['an empty list', { body: [] }, '[]'],
    ['a text that is not JSON', { rawBody: '<html>OK</html>' }, '<html>OK</html>'],
    ['truncated JSON', { rawBody: '{"Stores":[' }, '{"Stores":['],
    ['no body given', {}, '{"Message":"planned failure"}'],
  ])('plays a planned body of %s as it stands', async (_name, planned, text) => {
    // The plan travels as JSON, where null survives but an undefined field would vanish; that is
    // how the server tells an empty body from a missing one.
    await control('fail', { path: 'Store/GetAll', status: 200, ...planned });
    const reply = await fetch(api('Store/GetAll'));
    expect(reply.status).toBe(200);
    // The type says JSON even for the HTML and the truncated text, so a client finds out only when
    // it parses them.
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.text()).toBe(text);
  });
});
