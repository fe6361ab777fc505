/*
 * Sends real requests to a sample shop server and compares both ends: what the caller gets back,
 * and what the server's log says arrived. `shop.plan` prepares the reply for a path, and the
 * notices tell whether the user was shown anything. The API bases, default headers and notices are
 * shared state, so they are set up afresh before each case. The main line drawn is between
 * requests that could not be built, which show a notice, and those that got no reply, which stay
 * silent.
 */
import { clearNotices, shownNotices } from '@/testing/notices';
import { startShop, type ShopServer } from '@/testing/sampleShop';
import { AppConfig } from '@/config/AppConfig';
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import * as z from 'zod/mini';
import {
  checkReply,
  deleteApi,
  getApi,
  getDefaultHeaders,
  postApi,
  putApi,
  removeDefaultHeaders,
  setDefaultHeaders,
  type ApiRequest,
  type ApiResponse,
} from './index';

/**
 * Written out because `request.ts` does not export its text; a change there makes the notice cases
 * fail.
 */
const CANNOT_START = 'خطا در برقراری ارتباط با سرور.';
const TIME_LIMIT_MS = 30_000;
const sara = { userid: 101, _bearer: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };

let shop: ShopServer;
/**
 * Read while the file loads, before `beforeEach` points the bases at the sample server, so these
 * are the values to restore at the end.
 */
const bases = { shop: AppConfig.ShopApiPath, kestrix: AppConfig.KestrixApiPath };

beforeAll(async () => {
  shop = await startShop(0);
});
afterAll(() => shop.close());

beforeEach(() => {
  shop.reset();
  AppConfig.ShopApiPath = `${shop.url}/api/shop/`;
  AppConfig.KestrixApiPath = `${shop.url}/DesktopModules/Kestrix/Api/`;
  // Defaults live in the module and outlast a case; dropping each name now set starts the next one
  // with none.
  removeDefaultHeaders(...Object.keys(getDefaultHeaders()));
  clearNotices();
});

afterAll(() => {
  AppConfig.ShopApiPath = bases.shop;
  AppConfig.KestrixApiPath = bases.kestrix;
});

/**
 * Gives `undefined` when nothing has arrived, so await a call first.
 */
const lastReceived = () => shop.log[shop.log.length - 1];
const noticeShown = () => shownNotices().some(([, message]) => message === CANNOT_START);

describe('replies', () => {
  // The quoted text is valid JSON and parses to a string. The empty body is read as null, which is
  // why the schema below is nullable.
  it.each([
    ['a web page', '<html><body>Sign in to the network</body></html>', true],
    ['a JSON text', '"Mellat"', false],
    ['an empty body', '', false],
  ])('marks a 200 whose body is %s as no JSON only when it is none, and no reader takes it', async (_name, rawBody, notJson) => {
    shop.plan({ path: 'BankPort/GetBankName/1', status: 200, rawBody });
    const reply = await getApi({ address: 'BankPort/GetBankName/1' });
    // The flag is left out rather than set to false, hence the comparison with true.
    expect(reply?.notJson === true).toBe(notJson);
    expect(checkReply(reply, z.nullable(z.string())).ok).toBe(!notJson);
  });

  it('hands back a success with its parsed body', async () => {
    const reply = await getApi<{ Stores: unknown[] }>({ address: 'Store/GetAll' });
    expect(reply?.status).toBe(200);
    expect(reply?.data.Stores).toHaveLength(3);
  });

  it.each([400, 401, 404, 500, 503])('hands back status %i with its body and lower-case headers, showing nothing', async (status) => {
    shop.plan({ path: 'Cart/Update', status, body: { Message: 'نمی‌شود' }, headers: { 'X-More-Than-Max': '5' } });
    const reply = await putApi({ address: 'Cart/Update', appData: [] });
    expect(reply).toEqual<ApiResponse>({
      status,
      data: { Message: 'نمی‌شود' },
      headers: expect.objectContaining({ 'x-more-than-max': '5', 'content-type': 'application/json; charset=utf-8' }),
    });
    expect(noticeShown()).toBe(false);
  });

  it('hands back the 404 of an address the shop does not know', async () => {
    const reply = await getApi({ address: 'No/Such/Thing' });
    expect(reply?.status).toBe(404);
    expect(reply?.data).toEqual({ Message: 'No route for GET /api/shop/No/Such/Thing' });
  });
});

describe('what is sent', () => {
  // Each call is given `appData`, but GET and DELETE drop it, so their expected body is
  // `undefined`.
  it.each<[string, (request: ApiRequest) => Promise<unknown>, string, unknown]>([
    ['getApi', getApi, 'GET', undefined],
    ['postApi', postApi, 'POST', { Token: 'fcm-1' }],
    ['putApi', putApi, 'PUT', { Token: 'fcm-1' }],
    ['deleteApi', deleteApi, 'DELETE', undefined],
  ])('%s sends %s with the body as JSON only where there is one', async (_name, call, method, body) => {
    await call({ address: 'Cart/Delete/7', appData: { Token: 'fcm-1' } });
    expect(lastReceived()).toMatchObject({ method, path: '/api/shop/Cart/Delete/7', body });
    if (body) expect(lastReceived().headers['content-type']).toBe('application/json');
  });

  it('goes to the content API for "kestrix" and to the shop base as it stands at the call', async () => {
    await getApi({ address: 'App/GetAll', apiType: 'kestrix' });
    expect(lastReceived().path).toBe('/DesktopModules/Kestrix/Api/App/GetAll');
    // Changing the base between two calls shows that it is not remembered from the first.
    AppConfig.ShopApiPath = `${shop.url}/en/api/shop/`;
    await getApi({ address: 'Store/GetAll' });
    expect(lastReceived().path).toBe('/en/api/shop/Store/GetAll');
  });

  it('sends the default headers beside the call headers, which win for that call only', async () => {
    setDefaultHeaders({ mobile: true, ...sara, storeId: 1 });
    await getApi({ address: 'Store/GetAll', headers: { CartID: 'c-9', storeId: 2 } });
    // Names arrive in lower case and values as text: the call's `storeId: 2` covers the default 1
    // here, and the next call sends 1 again because the defaults were copied, not changed.
    expect(lastReceived().headers).toMatchObject({ mobile: 'true', userid: '101', _bearer: sara._bearer, storeid: '2', cartid: 'c-9' });
    await getApi({ address: 'Store/GetAll' });
    expect(lastReceived().headers).toMatchObject({ storeid: '1' });
    expect(lastReceived().headers).not.toHaveProperty('cartid');
  });

  it('merges new defaults over the old and drops removed ones', async () => {
    setDefaultHeaders({ mobile: true, ...sara });
    setDefaultHeaders({ storeId: 3 });
    removeDefaultHeaders('userid', '_bearer');
    await getApi({ address: 'Store/GetAll' });
    expect(lastReceived().headers).toMatchObject({ mobile: 'true', storeid: '3' });
    // One name per check: a single negated `arrayContaining` with both names would already pass
    // when just one of them was gone.
    expect(Object.keys(lastReceived().headers)).not.toEqual(expect.arrayContaining(['userid']));
    expect(Object.keys(lastReceived().headers)).not.toEqual(expect.arrayContaining(['_bearer']));
  });
});

describe('failures', () => {
  it('yields nothing and shows nothing when no reply comes', async () => {
    shop.plan({ path: 'Store/GetAll', noReply: true });
    await expect(getApi({ address: 'Store/GetAll' })).resolves.toBeUndefined();
    expect(noticeShown()).toBe(false);
  });

  it('gives up after 30 s, yielding nothing and showing nothing', async () => {
    // Only the timers are faked; these three stay real so that network traffic and promises can
    // still move while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      shop.plan({ path: 'Store/GetAll', delayMs: 10 * TIME_LIMIT_MS });
      let settled = false;
      const pending = getApi({ address: 'Store/GetAll' }).finally(() => (settled = true));
      // Waits until the request has reached the shop. The time limit is started before `fetch`, so
      // it is certainly running when the clock is moved.
      while (shop.log.length === 0) await new Promise((done) => setImmediate(done));
      // At 29,999 ms the call must still be open; the single millisecond added below reaches the
      // limit and aborts it.
      jest.advanceTimersByTime(TIME_LIMIT_MS - 1);
      // One turn of the event loop gives a call that ended too early the chance to set `settled`.
      await new Promise((done) => setImmediate(done));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toBeUndefined();
      expect(noticeShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  const circular: { self?: unknown } = {};
  circular.self = circular;
  // Each row breaks a different step before sending: the first and last get "" as their URL, the
  // Persian header value is refused by `Request`, and the circular body makes `JSON.stringify`
  // throw.
  it.each<[string, ApiRequest]>([
    ['an unknown API type', { address: 'Store/GetAll', apiType: 'content' }],
    ['a header value that cannot be sent', { address: 'Store/GetAll', headers: { note: 'سلام' } }],
    ['a body that is no JSON', { address: 'Cart/Create', appData: circular }],
    ['an address that climbs out of its path', { address: 'ProductFile/Get4App/../../Order/CancelOrder/55' }],
  ])('shows the connection notice and yields nothing for %s', async (_case, request) => {
    await expect(postApi(request)).resolves.toBeUndefined();
    expect(shownNotices()).toEqual([['danger', CANNOT_START]]);
    // An empty log proves the failure came before anything was sent.
    expect(shop.log).toEqual([]);
  });

  // The culture must not matter, since the notice is a constant and not a translated text.
  it.each(['en-US', 'ar-SA'])('shows the same Persian connection notice in %s', async (culture) => {
    setStoreCulture(culture);
    try {
      await expect(getApi({ address: 'Store/GetAll', apiType: 'content' })).resolves.toBeUndefined();
    } finally {
      resetCulture();
    }
    expect(shownNotices()).toEqual([['danger', CANNOT_START]]);
  });
});
