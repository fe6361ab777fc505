// What the shop's own tests share: the shop on a free port, requests to its shop API and the seeded users' headers.
import { CONTENT_PREFIX, CONTROL_HEADERS, SHOP_PREFIX, startShop, type ShopServer } from './server';

export type Headers = Record<string, string>;

/** The sign-in headers of the seeded users, as the app sends them. */
export const sara = { userid: '101', _bearer: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
export const reza = { userid: '102', _bearer: '9f2e7a14c06b4d3e8a51f7c2d9e0b486' };

let running: ShopServer | undefined;

function current(): ShopServer {
  if (!running) throw new Error('The sample shop is not running');
  return running;
}

/**
 * Starts the shop on a free port for this test file, every test from the seed.
 * The answer stands for the running server once the file's tests start.
 */
export function runShop(): ShopServer {
  beforeAll(async () => {
    running = await startShop(0);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());
  return new Proxy({} as ShopServer, { get: (_server, key) => Reflect.get(current(), key) });
}

/** The address of a path of the shop API ("Cart/Create"). */
export const api = (path: string) => `${current().url}${SHOP_PREFIX}${path}`;

/** The address of a path of the content API ("Article/GetAll"). */
export const contentApi = (path: string) => `${current().url}${CONTENT_PREFIX}${path}`;

/** A JSON request to any address; no body where `body` is undefined. */
export const sendTo = (url: string, method: string, body?: unknown, headers: Headers = {}) =>
  fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A request to a control address ("state"), with the header control asks for. */
export const control = (action: string, body?: unknown, headers: Headers = CONTROL_HEADERS) => sendTo(`${current().url}/__control/${action}`, 'POST', body, headers);

export const send = (method: string, path: string, body?: unknown, headers: Headers = {}) => sendTo(api(path), method, body, headers);

export const post = (path: string, body: unknown, headers: Headers = {}) => send('POST', path, body, headers);

/** A new cart holding one of the product; its id. */
export async function newCart(productId: number): Promise<string> {
  const reply = await post('Cart/Create', [{ Id: 0, ProductId: productId, ProductType: 1, Quantity: 1, ExtraData: {} }]);
  return (await reply.json())[0].CartId;
}

/**
 * A whole order of the cart by courier and online payment to Sara's first address.
 * Its UserID is another user's: the shop takes the user from the sign-in.
 */
export const orderDraft = (cartId: string, fields: object = {}) => ({
  CartId: cartId,
  SpecialCode: '',
  AddressID: 7001,
  FullName: 'سارا محمدی',
  Mobile: '',
  Email: '',
  PostalCode: '',
  FullAddress: '',
  UserID: 102,
  PostalMethodID: 3,
  PostalMethodTitle: 'پیک موتوری',
  PaymentMethodID: 3,
  PaymentMethodTitle: 'پرداخت آنلاین',
  BankID: 1,
  UserDescriptions: '',
  DeliveryTimeID: 21,
  DeliveryTimeTitle: '',
  ...fields,
});

/** A request to the shop API and its reply read: the status and the JSON body, null for an empty one. */
export async function call(method: string, path: string, body?: unknown, headers: Headers = {}) {
  const reply = await send(method, path, body, headers);
  const text = await reply.text();
  return { status: reply.status, data: text === '' ? null : JSON.parse(text) };
}
