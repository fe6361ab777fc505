/*
 * Checks the two halves of address building, alone and chained: `apiAddress` encodes values into
 * segments, and `getApiPath` joins the result to a base or refuses it with "". Several cases need
 * both, because `apiAddress` signals a bad id only through an address that `getApiPath` turns
 * down.
 */
import { AppConfig } from '@/config/AppConfig';
import { apiAddress, getApiPath } from './apiPath';

describe('getApiPath', () => {
  // The `?q=../x` row passes because the dot check looks only at what precedes the first "?" or
  // "#".
  it.each([
    ['Store/GetAll', 'shop', `${AppConfig.ShopApiPath}Store/GetAll`],
    ['//User/Validate4App', 'shop', `${AppConfig.ShopApiPath}//User/Validate4App`],
    ['/User/Validate4App', 'shop', `${AppConfig.ShopApiPath}/User/Validate4App`],
    ['Product/GetAll?q=../x', 'shop', `${AppConfig.ShopApiPath}Product/GetAll?q=../x`],
    ['App/GetAll', 'kestrix', `${AppConfig.KestrixApiPath}App/GetAll`],
    ['App/GetAll', 'other', ''],
  ])('joins %s for %s unchanged', (address, type, expected) => {
    expect(getApiPath(address, type)).toBe(expected);
  });

  // The check ignores case, so `%2e%2E` counts as "..", and it also splits at "\", so `..\x` gives
  // the segments ".." and "x".
  it.each([
    'ProductFile/Get4App/../../Order/CancelOrder/55',
    'ProductFile/Get4App/./55',
    'ProductFile/Get4App/%2e%2E/x',
    'ProductFile/Get4App/%2e/x',
    'ProductFile/Get4App/..\\x',
    '..',
  ])('refuses %s, which would leave its path', (address) => {
    expect(getApiPath(address)).toBe('');
  });

  it('reads the shop base anew at every call', () => {
    const before = AppConfig.ShopApiPath;
    // `AppConfig` is shared by the cases, so the base is put back even when the expectation
    // throws.
    AppConfig.ShopApiPath = 'http://store.example/api/shop/';
    try {
      expect(getApiPath('Cart/Create')).toBe('http://store.example/api/shop/Cart/Create');
    } finally {
      AppConfig.ShopApiPath = before;
    }
  });
});

describe('apiAddress', () => {
  it.each<[string, (string | number)[], string]>([
    ['Product/GetCartConfig', [301], 'Product/GetCartConfig/301'],
    ['Product/GetCartConfig/', [301], 'Product/GetCartConfig/301'],
    ['/User/Validate4App', ['a b'], '/User/Validate4App/a%20b'],
    ['ProductFile/Get4App', ['../../Order/CancelOrder/55'], 'ProductFile/Get4App/..%2F..%2FOrder%2FCancelOrder%2F55'],
    ['Search', ['x?y#z', 2], 'Search/x%3Fy%23z/2'],
  ])('puts %s and %p together as one segment each', (prefix, segments, expected) => {
    expect(apiAddress(prefix, ...segments)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, so ".." comes out of `apiAddress` unchanged and
  // only `getApiPath` stops it.
  it.each(['.', '..'])('yields an address that is refused for the segment %p', (segment) => {
    expect(getApiPath(apiAddress('ProductFile/Get4App', segment))).toBe('');
  });
});

describe('a numeric id in an address', () => {
  // `2 ** 60` is whole but beyond the safe integer range, where neighbouring ids can no longer be
  // told apart.
  it.each([1.5, Number.NaN, Infinity, 2 ** 60])('refuses %p, which is no whole number', (id) => {
    expect(getApiPath(apiAddress('Order/Get4App', id))).toBe('');
  });

  // Negative numbers pass: the rule asks for a safe integer, not a positive one.
  it.each([
    [2013, 'Order/Get4App/2013'],
    [281474976710656, 'Order/Get4App/281474976710656'],
    [-1, 'Order/Get4App/-1'],
  ])('sends the whole number %p', (id, address) => {
    expect(getApiPath(apiAddress('Order/Get4App', id))).toBe(`${AppConfig.ShopApiPath}${address}`);
  });
});
