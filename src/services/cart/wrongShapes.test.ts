/*
 * These tests run the cart service inside the real providers against a shop whose next answer can
 * be planned, and check that a bad 200 neither passes for a success nor spoils the cart. A test
 * adds a product, plans one answer for a path, adds another, then compares the notices, the cart
 * in state and the requests the shop logged. The planned answer serves one request, so a later
 * addition reaches the shop's own handling and shows whether the cart still works.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { Localization } from '@/localization';
import { resetDatabases } from '@/platform/database/index.jest';
import { AppProviders, useCart } from '@/state';
import { damageReply } from '@/testing/sampleShop';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { CartItemRequest } from '@/types';
import { initLocalDb } from '../localDb';
import { useCartService } from './useCartService';


const { requests, shop } = withShopUnderTest();
const strings = Localization.strings;
/**
 * Quantity 1 and no add-ons make one row in `cartRows`, so an addition the shop makes raises the
 * count by exactly one.
 */
const fromBox = (ID: number): CartItemRequest => ({ product: { ID, ProductType: 1 }, quantity: 1, addonIds: [], independentAddonIds: [] });

async function mountCart() {
  const mounted = await renderHook(() => ({ service: useCartService(), cart: useCart() }), { wrapper: AppProviders });
  const add = (ID: number) => act(() => mounted.result.current.service.handleCart(fromBox(ID)));
  // `cart` is a function because a render replaces `result.current`; a value taken earlier, such
  // as `before`, stays as it was.
  return { add, cart: () => mounted.result.current.cart };
}

const counter = (cart: ReturnType<typeof useCart>) => cart.Items[0]?.TotalQuantity;

beforeEach(async () => {
  // The reset comes first: `initLocalDb` writes its record with an empty id only when none is
  // there, and a kept id would send a test's first addition to `Cart/Update`.
  resetDatabases();
  await initLocalDb();
  clearNotices();
});

// A whole line in every field but the cart id.
const lineWith = (CartId: string) => [
  { ID: 1, CartId, ProductId: 101, ProductType: 1, CustomProductId: null, AddonIDs: [], Quantity: 1, Step: 1, UnitPrice: '1', PricePerRow: '1', Downloadable: 0, UserDescription: null, TotalPrice: '1', TotalPriceValue: 1, TotalDiscount: '0', TotalQuantity: 1, TotalCount: 1, IsUseUserScore: false },
];

// What a server of another make was seen to answer with status 200.
const wrongBodies: [string, { body: unknown } | { rawBody: string }][] = [
  ['a cart id holding a path', { body: lineWith('../Order/2013') }],
  ['a cart id holding a line break', { body: lineWith('c-1\r\nX-Other: 1') }],
  ['an empty cart id', { body: lineWith('') }],
  ['a text that is not JSON', { rawBody: '<html><body>OK</body></html>' }],
  ['truncated JSON', { rawBody: '[{"ID":1,"CartId":"c-' }],
  ['an empty record', { body: {} }],
  ['null', { body: null }],
  ['no lines', { body: [] }],
  ['a string where the lines are due', { body: 'done' }],
  ['the lines nested one level deeper', { body: { Data: [] } }],
];

describe('an addition answered with a 200 of the wrong shape', () => {
  it.each(wrongBodies)('Cart/Update with %s: the failure notice, the cart unchanged, the next addition works', async (_name, reply) => {
    const { add, cart } = await mountCart();
    // This addition creates the cart, so the next one goes out as `Cart/Update`.
    await add(101);
    const before = cart();
    clearNotices();

    shop().plan({ path: 'Cart/Update', status: 200, ...reply });
    await add(102);
    // A refused shape leaves `update` without a reply, which selects `cartUpdateError` rather than
    // the stock notice; even `[]` fails, as an addition needs at least one line.
    expect(notices()).toEqual([['danger', strings.cartUpdateError]]);
    expect(cart()).toEqual(before);

    await add(103);
    // Two requests are logged, for 102 and 103, and both must carry the id from before the bad
    // answer.
    expect(requests('Cart/Update').map((entry) => (entry.body as { CartId: string }[])[0].CartId)).toEqual([before.CartId, before.CartId]);
    expect(cart().CartId).toBe(before.CartId);
    // The planned answer stood in for the shop's: 101 and 103 are in the cart.
    expect(counter(cart())).toBe(2);
  });

  it.each(wrongBodies)('Cart/Create with %s: the failure notice, not the success, and no cart', async (_name, reply) => {
    const { add, cart } = await mountCart();
    shop().plan({ path: 'Cart/Create', status: 200, ...reply });
    await add(101);
    expect(notices()).toEqual([['danger', strings.cartUpdateError]]);
    // The empty id means no cart, so the addition of 102 must go to `Cart/Create` again.
    expect(cart().CartId).toBe('');

    await add(102);
    expect(requests('Cart/Create')).toHaveLength(2);
    expect(counter(cart())).toBe(1);
  });
});

describe('a Cart/Update answer lost after the shop made the addition', () => {
  it.each([
    ['{}', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['no reply', { noReply: true }],
  ])('%s: the cart is read back and shows the addition', async (_name, lost) => {
    const { add, cart } = await mountCart();
    await add(101);
    // With `afterWork` the shop stores 102 before its answer is replaced, hence the count of 2
    // below.
    shop().plan({ path: 'Cart/Update', afterWork: true, ...lost });
    await add(102);
    expect(requests(`Cart/Get/${cart().CartId}`)).toHaveLength(1);
    expect(counter(cart())).toBe(2);
  });
});

describe('randomly damaged Cart/Update replies', () => {
  const seeds = Array.from({ length: 24 }, (_, seed) => seed + 1);

  it.each(seeds)('seed %i: no crash, and the cart stays usable', async (seed) => {
    const { add, cart } = await mountCart();
    await add(101);
    const before = cart();
    await add(102);
    const intact = requests('Cart/Update').length;
    expect(intact).toBe(1);
    // The shop's own answer to the next addition, damaged in one place.
    const sample = await (await fetch(`${shop().url}/api/shop/Cart/Get/${before.CartId}`)).json();
    shop().plan({ path: 'Cart/Update', status: 200, ...damageReply(sample, seed) });
    // Drops the notices of 101 and 102, so the first one read below belongs to 103.
    clearNotices();

    await add(103);
    const [[kind, text]] = notices();
    // Damage may leave a reply that still fits the schema, so a success is accepted too; only the
    // text of a failure is fixed.
    if (kind === 'danger') expect(text).toBe(strings.cartUpdateError);
    expect(cart().CartId).toBe(before.CartId);
    expect(typeof (counter(cart()) ?? 0)).toBe('number');

    // The damaged answer stood in for the shop's: 101, 102 and 201 are in the cart.
    await add(201);
    expect(counter(cart())).toBe(3);
  });
});
