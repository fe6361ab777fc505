import { shopBaseOf } from './storeSetup';

describe('the shop base of a store alias', () => {
  it.each<[string, string, string, string | undefined]>([
    ['an https alias', 'https://shop.example/fa', 'https://shop.example', 'https://shop.example/fa/api/shop/'],
    ['an alias with a closing slash', 'https://shop.example/fa/', 'https://shop.example', 'https://shop.example/fa/api/shop/'],
    ['an alias with a query', 'https://evil.example/x?', 'https://shop.example', 'https://evil.example/x/api/shop/'],
    ['an alias with a query and a fragment', 'https://shop.example/fa?a=1#b', 'https://shop.example', 'https://shop.example/fa/api/shop/'],
    ['an alias with a sign-in', 'https://user:pass@shop.example/fa', 'https://shop.example', 'https://shop.example/fa/api/shop/'],
    ['an http alias to an https site', 'http://evil.example/x', 'https://shop.example', undefined],
    ['an http alias to an http test site', 'http://127.0.0.1:8710/fa', 'http://127.0.0.1:8710', 'http://127.0.0.1:8710/fa/api/shop/'],
    ['another scheme', 'javascript:alert(1)', 'https://shop.example', undefined],
    ['no address', 'fa', 'https://shop.example', undefined],
  ])('%s', (_case, alias, site, expected) => {
    expect(shopBaseOf(alias, site)).toBe(expected);
  });
});
