/*
 * Tests the price-tier endpoints over HTTP against a running sample shop: reading a tier group,
 * then adding rows to a cart in bulk. The expected figures rest on the shop's fixtures, so a
 * change to the stock, prices or tiers of group 7 has to be matched here. Cart tests build their
 * own cart first and take its id from the CartId of a returned line.
 */
import users from '../fixtures/users.json';
import { api, post, runShop } from '../testing';

runShop();

const [sara, reza] = users.users;
/**
 * The two headers that sign a request in: the user id as text and the user's token.
 */
const signedIn = (user: typeof sara) => ({ userid: String(user.UserId), _bearer: user.Token });
const tiers = (body: unknown, headers?: Record<string, string>) => post('PriceLayer/GetAll_EU', body, headers);
/**
 * An undefined cartId leaves the CartID header out, while an empty string sends it empty. The shop
 * treats these differently: the first is refused with 400, the second makes a new cart.
 */
const add = (cartId: string | undefined, rows: unknown, headers: Record<string, string> = {}) =>
  post('PriceLayer/Add2Cart', rows, cartId === undefined ? headers : { CartID: cartId, ...headers });

describe('price-tier groups', () => {
  it('answer the group of a product with its tiers, products, stock and hints in the store’s language', async () => {
    const reply = await tiers({ ProductID: 301, PriceLayerGroupID: 7, BasketGUID: '' });
    expect(reply.status).toBe(200);
    const group = await reply.json();
    expect(group.Layers.map((layer: { MinCount: number; MaxCount: number }) => [layer.MinCount, layer.MaxCount])).toEqual([[1, 9], [10, 49], [50, 200]]);
    // Product 305 has no stock and is still listed, so the group shows sold-out members too.
    expect(group.Products.map((product: { ProductID: number; StockCount: number }) => [product.ProductID, product.StockCount])).toEqual([[301, 150], [302, 40], [304, 3], [305, 0]]);
    expect(group.Products[0]).toMatchObject({ Title: 'پسته اکبری ممتاز (کیلویی)', Price: 1850000, Status: 1 });
    expect(group).toMatchObject({ Unit: 'کیلوگرم', ExtraInfo: [{ PriceLayerUnitTitle: 'کارتن', PriceLayerGroupTitle: 'آجیل و خشکبار', Ratio: 5 }, expect.anything()] });
    // The storeId header selects the store, and with it the language of the unit names; the
    // request above sent none and got Persian.
    const english = await (await tiers({ ProductID: 301, PriceLayerGroupID: 7 }, { storeId: '2' })).json();
    expect([english.Unit, english.Layers[1].PriceLayerUnitTitle]).toEqual(['kg', 'carton']);
  });

  it.each([
    ['no group', { ProductID: 301 }, 400],
    ['an unknown group', { ProductID: 301, PriceLayerGroupID: 99 }, 404],
    ['a product outside the group', { ProductID: 501, PriceLayerGroupID: 7 }, 404],
  ])('refuse %s', async (_case, body, status) => {
    expect((await tiers(body)).status).toBe(status);
  });

  it('take no other method', async () => {
    expect((await fetch(api('PriceLayer/GetAll_EU'))).status).toBe(405);
  });
});

describe('bulk additions', () => {
  it('make a cart for an empty CartID, priced at the tier the choice reaches, and add to it afterwards', async () => {
    // Neither price would follow from its own row alone: 302 has a quantity of 5, which lies in
    // the 1 to 9 tier. The rows count together, 10 + 5 = 15, which falls in the 10 to 49 tier, so
    // 1,850,000 for product 301 becomes 1,850,000 × 0.92 = 1,702,000.
    const made = await add('', [{ ProductID: 301, Quantity: 10 }, { ProductID: 302, Quantity: 5 }]);
    expect(made.status).toBe(200);
    const lines = await made.json();
    const cartId = lines[0].CartId;
    expect(cartId).toEqual(expect.any(String));
    // 15 kg reach the 8% tier.
    expect(lines.map((line: { ProductId: number; Quantity: number; UnitPrice: string }) => [line.ProductId, line.Quantity, line.UnitPrice])).toEqual([
      [301, 10, '1,702,000'],
      [302, 5, '1,306,400'],
    ]);
    // A product already in the cart grows its line instead of getting a second one: 10 + 5 = 15.
    const again = await (await add(cartId, [{ ProductID: 301, Quantity: 5 }])).json();
    expect(again.find((line: { ProductId: number }) => line.ProductId === 301)).toMatchObject({ Quantity: 15, CartId: cartId });
  });

  // The columns are the case name, the cart id, the rows and the expected status. Product 304 has
  // a stock of 3, so asking for 4 goes one over.
  it.each<[string, string | undefined, unknown, number]>([
    ['without a CartID header', undefined, [{ ProductID: 301, Quantity: 1 }], 400],
    ['to an unknown cart', 'no-such-cart', [{ ProductID: 301, Quantity: 1 }], 404],
    ['beyond the stock', '', [{ ProductID: 304, Quantity: 4 }], 400],
    ['of no rows', '', [], 400],
    ['of a quantity of 0', '', [{ ProductID: 301, Quantity: 0 }], 400],
    ['of a product not sold by tier', '', [{ ProductID: 501, Quantity: 1 }], 400],
  ])('refuse an addition %s', async (_case, cartId, rows, status) => {
    expect((await add(cartId, rows)).status).toBe(status);
  });

  // Each addition of 2 fits the stock of 3 by itself; the second is refused because 2 held + 2
  // asked = 4.
  it('count what the cart holds already against the stock', async () => {
    const [line] = await (await add('', [{ ProductID: 304, Quantity: 2 }])).json();
    expect((await add(line.CartId, [{ ProductID: 304, Quantity: 2 }])).status).toBe(400);
  });

  // The other shopper gets 404, the same answer as for a cart that doesn't exist. The last call
  // shows that the owner can still add to the cart afterwards.
  it('refuse another shopper’s cart', async () => {
    const [line] = await (await add('', [{ ProductID: 301, Quantity: 1 }], signedIn(sara))).json();
    expect((await add(line.CartId, [{ ProductID: 301, Quantity: 1 }], signedIn(reza))).status).toBe(404);
    expect((await add(line.CartId, [{ ProductID: 301, Quantity: 1 }], signedIn(sara))).status).toBe(200);
  });
});
