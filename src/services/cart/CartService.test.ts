/*
 * Drives the cart service through its hook against a test shop that answers over HTTP, and checks
 * what additions leave behind in the requests sent, the cart slot, the cart id stored on the phone
 * and the notices shown. `mountCart` renders service and slot together, and `add` waits until one
 * addition has settled. The database and the notices start afresh for each test, while the ticket
 * counters and the create queue are module state that lives on, so a test has to wait for its
 * additions to end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { resetDatabases } from '@/platform/database/index.jest';
import { Localization } from '@/localization';
import { AppProviders, useCart, useCartActions } from '@/state';
import { removeDefaultHeaders, setDefaultHeaders } from '../api';
import { getCartFromLocalDb, initLocalDb, updateCartTable } from '../localDb';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { CartItemRequest, CartLine, CartRowPayload } from '@/types';
import { useCartService } from './useCartService';


const { requests, shop } = withShopUnderTest();
const strings = Localization.strings;

/**
 * A product box's request: no variant and no add-ons, so it makes a single row.
 */
const fromBox = (ID: number, quantity: number, ProductType = 1): CartItemRequest => ({
  product: { ID, ProductType },
  quantity,
  customProductId: null,
  addonIds: [],
  independentAddonIds: [],
});

/**
 * All three hooks run in one render under the same providers, so what the service writes to the
 * slot shows in `cart`.
 */
function mountCart() {
  return renderHook(() => ({ service: useCartService(), cart: useCart(), actions: useCartActions() }), { wrapper: AppProviders });
}

type Mounted = Awaited<ReturnType<typeof mountCart>>;

/**
 * `result.current` is read at the moment of the call, so a second `add` uses the service of the
 * latest render.
 */
async function add(mounted: Mounted, request: CartItemRequest) {
  await act(() => mounted.result.current.service.handleCart(request));
}

const storedCartId = async () => (await getCartFromLocalDb())?.[0]?.cartId;
const bodyOf = (path: string, index = 0) => requests(path)[index]?.body as CartRowPayload[];
/** The bulk addition's request as the price-tier screen sends it. */
async function add2CartOf(cartId: string, rows: object[]) {
  // A plain `fetch` does not go through the API layer, so the cart id header is set by hand and
  // the reply is put into the status, data and headers form that `addWith` expects.
  const reply = await fetch(`${shop().url}/api/shop/PriceLayer/Add2Cart`, { method: 'POST', headers: { 'Content-Type': 'application/json', CartID: cartId }, body: JSON.stringify(rows) });
  return { status: reply.status, data: (await reply.json()) as CartLine[], headers: {} };
}
/**
 * Asks the shop itself, so a test can tell what the server holds from what the slot shows.
 */
const serverLines = async (cartId: string): Promise<CartLine[]> => (await fetch(`${shop().url}/api/shop/Cart/Get/${cartId}`)).json();

beforeEach(async () => {
  // The reset comes before the tables are set up again; otherwise a cart id stored by one test
  // would be found by the next.
  resetDatabases();
  await initLocalDb();
  clearNotices();
});

describe('cart service', () => {
  it('creates the cart with the first addition and stores its id', async () => {
    const mounted = await mountCart();
    await add(mounted, fromBox(101, 2));

    expect(requests('Cart/Create')).toHaveLength(1);
    const [row] = bodyOf('Cart/Create');
    // `toEqual` ignores the order of keys, so the order in which a row is written is checked on
    // its own here.
    expect(Object.keys(row)).toEqual(['Id', 'ProductId', 'ProductType', 'Quantity', 'ExtraData']);
    expect(bodyOf('Cart/Create')).toEqual([{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 2, ExtraData: { CustomProductId: null, AddonIDs: [] } }]);

    const { cart } = mounted.result.current;
    expect(cart.CartId).not.toBe('');
    expect(cart.Items.map((line) => [line.ProductId, line.Quantity])).toEqual([[101, 2]]);
    // Two pieces cost 190000 and carry a discount of 20000, which leaves 170000 to pay.
    expect(cart).toMatchObject({ TotalPrice: 190000, FormattedTotalPrice: '190,000', TotalDiscount: 20000, PayablePrice: 170000, DiscountCode: null });
    expect(await storedCartId()).toBe(cart.CartId);
    expect(notices()).toEqual([['success', strings.cartUpdated]]);
  });

  it('updates the cart it has, naming it in every row', async () => {
    const mounted = await mountCart();
    await add(mounted, fromBox(101, 2));
    const cartId = mounted.result.current.cart.CartId;
    // Add-on 9001 travels inside the row of product 401, while 9002 and 9006 get rows of their
    // own; with 101 already there the cart ends with four lines.
    await add(mounted, { ...fromBox(401, 1), customProductId: 4011, addonIds: [9001], independentAddonIds: [9002, 9006], quantity: null });

    expect(requests('Cart/Create')).toHaveLength(1);
    expect(bodyOf('Cart/Update').every((row) => row.CartId === cartId)).toBe(true);
    expect(mounted.result.current.cart.Items.map((line) => line.ProductId)).toEqual([101, 401, 9002, 9006]);
    expect(await storedCartId()).toBe(cartId);
  });

  it('sends the product page rows in order: the product with its add-ons, then each add-on bought on its own', async () => {
    const mounted = await mountCart();
    await add(mounted, { product: { ID: 401, ProductType: 1 }, customProductId: 4011, addonIds: [9001], independentAddonIds: [9002, 9006] });

    const rows = bodyOf('Cart/Create');
    expect(rows).toEqual([
      { Id: 0, ProductId: 401, ProductType: 1, Quantity: null, ExtraData: { CustomProductId: 4011, AddonIDs: [9001] } },
      { Id: 0, ProductId: 9002, ProductType: 1, Quantity: null, ExtraData: {} },
      { Id: 0, ProductId: 9006, ProductType: 1, Quantity: null, ExtraData: {} },
    ]);
    expect(rows.map((row) => Object.keys(row))).toEqual(Array(3).fill(['Id', 'ProductId', 'ProductType', 'Quantity', 'ExtraData']));
    const samovar = mounted.result.current.cart.Items[0];
    expect(samovar).toMatchObject({ CustomProductId: 4011, AddonIDs: [9001], UnitPrice: '5,240,000' });
  });

  describe('a refused addition shows one notice and changes neither the slot nor the stored id', () => {
    // The second column chooses the path: with a cart in the slot the addition goes to
    // `Cart/Update`, without one to `Cart/Create`. Where the shop names no bound the fallback text
    // shows, and it differs between the two.
    it.each([
      ['a create below the minimum', false, fromBox(306, 1), strings.minOrder('2')],
      ['a create the shop cannot take', false, fromBox(104, 1), strings.cartUpdateError],
      ['an update below the minimum', true, fromBox(306, 1), strings.minOrder('2')],
      ['an update above the maximum', true, fromBox(503, 6), strings.maxOrder('5')],
      ['an update the shop cannot take', true, fromBox(104, 1), strings.exceedStockCount],
    ])('%s', async (_name, withCart, request, notice) => {
      const mounted = await mountCart();
      if (withCart) await add(mounted, fromBox(101, 1));
      const before = mounted.result.current.cart;
      const stored = await storedCartId();
      clearNotices();

      await add(mounted, request);

      expect(notices()).toEqual([['danger', notice]]);
      // `toBe` asks for the same object: a refused addition must not write to the slot at all, not
      // even equal contents.
      expect(mounted.result.current.cart).toBe(before);
      expect(await storedCartId()).toBe(stored);
    });

    it.each([
      ['Cart/Create', false],
      ['Cart/Update', true],
    ])('a %s that gets no reply', async (path, withCart) => {
      const mounted = await mountCart();
      if (withCart) await add(mounted, fromBox(101, 1));
      const before = mounted.result.current.cart;
      clearNotices();
      // Without a reply a create yields no cart id and stops, while an update reads the cart back
      // with `Cart/Get`.
      shop().plan({ path, noReply: true });

      await add(mounted, fromBox(102, 1));

      expect(notices()).toEqual([['danger', strings.cartUpdateError]]);
      // Equal contents are enough here, because the read-back after an update hands the slot a new
      // list of the same lines.
      expect(mounted.result.current.cart).toEqual(before);
    });
  });

  describe('a held coupon after an update', () => {
    // Default headers are shared by all requests, so the block takes its own away again at the
    // end.
    beforeAll(() => setDefaultHeaders({ mobile: true }));
    afterAll(() => removeDefaultHeaders('mobile'));

    async function withCoupon(code: string) {
      const mounted = await mountCart();
      await add(mounted, fromBox(101, 1));
      // The coupon is put into the slot directly, with an amount of 1 that no check gave. Any
      // other amount seen later must therefore come from the check that follows the update.
      await act(() => mounted.result.current.actions.Update(mounted.result.current.cart.Items, code, '1'));
      clearNotices();
      return mounted;
    }

    it('stays with the amount of the check while the shop still finds it', async () => {
      const mounted = await withCoupon('یلدا');
      await add(mounted, fromBox(102, 1));

      const [check] = requests(`SpecialCode/Validate/${encodeURIComponent('یلدا')}`);
      expect(check.headers.cartid).toBe(mounted.result.current.cart.CartId);
      expect(check.headers.mobile).toBe('true');
      // The check's 150000 has replaced the 1, and with the 10000 discount on the lines the total
      // is 160000.
      expect(mounted.result.current.cart).toMatchObject({ DiscountCode: 'یلدا', SpecialDiscount: 150000, TotalDiscount: 160000 });
      expect(mounted.result.current.cart.Items).toHaveLength(2);
      expect(notices()).toEqual([['success', strings.cartUpdated]]);
    });

    it('is dropped with the invalid-coupon notice once the shop no longer finds it', async () => {
      const mounted = await withCoupon('NOWRUZ1403');
      await add(mounted, fromBox(102, 1));

      // The lines go in without the coupon, so only their own discount of 10000 is left; the
      // addition itself stays, with both lines.
      expect(mounted.result.current.cart).toMatchObject({ DiscountCode: null, SpecialDiscount: 0, TotalDiscount: 10000 });
      expect(mounted.result.current.cart.Items).toHaveLength(2);
      // The order matters: the update announces its success first, and the coupon is checked only
      // after that.
      expect(notices()).toEqual([
        ['success', strings.cartUpdated],
        ['danger', strings.validation.invalid(strings.discountCoupon)],
      ]);
    });
  });

  it('sends an update per press, and an older reply that comes last does not put back the cart it saw', async () => {
    const mounted = await mountCart();
    await add(mounted, fromBox(101, 1));
    // Taken before the two updates, these lines hold product 101 alone.
    const older = mounted.result.current.cart.Items;
    const { service } = mounted.result.current;
    // The first update's reply is slow and holds the cart as it was before either update.
    shop().plan({ path: 'Cart/Update', status: 200, body: older, delayMs: 300 });
    // The slot has a cart id, so neither call queues and both take their ticket at once. If the
    // tickets are 2 and 3, the quick reply claims 3, and the slow one is turned away because 2 is
    // below 3.
    await act(() => Promise.all([service.handleCart(fromBox(101, 2)), service.handleCart(fromBox(102, 1))]));

    expect(requests('Cart/Update')).toHaveLength(2);
    // Had the slow reply landed, its body would have left only 101 here.
    expect(mounted.result.current.cart.Items.map((line) => line.ProductId)).toEqual([101, 102]);
  });

  describe('additions while the first create has not answered', () => {
    it('make one server cart holding both', async () => {
      const mounted = await mountCart();
      const { service } = mounted.result.current;
      // Both calls see an empty cart id. The first starts the create, and the second waits for the
      // id that it yields and then runs as an update.
      await act(() => Promise.all([service.handleCart(fromBox(101, 1)), service.handleCart(fromBox(102, 3))]));

      expect(requests('Cart/Create')).toHaveLength(1);
      expect(requests('Cart/Update')).toHaveLength(1);
      const { cart } = mounted.result.current;
      expect(bodyOf('Cart/Update')[0].CartId).toBe(cart.CartId);
      expect(cart.Items.map((line) => [line.ProductId, line.Quantity])).toEqual([
        [101, 1],
        [102, 3],
      ]);
      // The server is asked as well, since a slot with both lines would not prove that one server
      // cart holds them.
      expect((await serverLines(cart.CartId)).map((line) => line.ProductId)).toEqual([101, 102]);
      expect(await storedCartId()).toBe(cart.CartId);
    });

    it('take a bulk addition into the cart the create makes', async () => {
      const mounted = await mountCart();
      const { service } = mounted.result.current;
      // The cart id is handed in by `addWith`; it would be an empty text if the bulk addition had
      // to open the cart itself.
      const bulk = (cartId: string) => add2CartOf(cartId, [{ ProductID: 301, Quantity: 10 }]);
      let added: boolean | undefined;
      // `void` drops the value of the assignment, so both promises yield nothing while `added`
      // keeps the answer for the check below.
      await act(() => Promise.all([service.handleCart(fromBox(101, 1)), service.addWith(bulk).then((result) => void (added = result))]));

      expect(requests('Cart/Create')).toHaveLength(1);
      const { cart } = mounted.result.current;
      // Exactly one bulk request, carrying the id of the created cart, shows that it waited for
      // the create.
      expect(requests('PriceLayer/Add2Cart').map((entry) => entry.headers.cartid)).toEqual([cart.CartId]);
      expect(added).toBe(true);
      expect(cart.Items.map((line) => line.ProductId)).toEqual([101, 301]);
    });

    it('create a cart of their own when the first create was refused', async () => {
      const mounted = await mountCart();
      const { service } = mounted.result.current;
      // The shop refuses product 104, so the first create yields no id. The waiting addition then
      // has no cart to update and runs its own create.
      await act(() => Promise.all([service.handleCart(fromBox(104, 1)), service.handleCart(fromBox(102, 1))]));

      expect(requests('Cart/Create')).toHaveLength(2);
      expect(mounted.result.current.cart.Items.map((line) => line.ProductId)).toEqual([102]);
    });
  });

  it('updates the cart Home found on the phone instead of creating one', async () => {
    const first = await mountCart();
    await add(first, fromBox(101, 1));
    const cartId = first.result.current.cart.CartId;
    // Unmounting drops the slot, but the server cart and the database outlive it.
    await first.unmount();

    // The service does not wait for its own write of the id, so the test stores it again and
    // waits.
    await updateCartTable({ cartId });
    const later = await mountCart();
    // Only the id goes into the slot, with no lines: `handleCart` looks at nothing else when it
    // chooses between create and update.
    await act(() => later.result.current.actions.Update([], null, '0', cartId));
    await add(later, fromBox(102, 1));

    // The one create belongs to the first mount. The slot held no lines, so both products come
    // from the reply to the update.
    expect(requests('Cart/Create')).toHaveLength(1);
    expect(later.result.current.cart.Items.map((line) => line.ProductId)).toEqual([101, 102]);
  });
});
