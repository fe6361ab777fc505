/*
 * Sends real HTTP requests to the details and favourites endpoints and compares the replies with
 * the sample shop's data. The details tests read single products and check both what is present
 * and what is left out. The favourites tests change stored state, so their requests must run in
 * the written order. Sign-in data comes from the users fixture, whose first two users play the
 * owner and the stranger.
 */
import users from '../fixtures/users.json';
import { api, post, runShop } from '../testing';

runShop();

const [sara, reza] = users.users;
/**
 * These headers pass the sign-in check but still lack MerkanoUser, which the favourites routes ask
 * for separately.
 */
const signedIn = (user = sara) => ({ userid: String(user.UserId), _bearer: user.Token });
const details = (body: unknown, headers: Record<string, string> = {}) => post('Product/GetDetails', body, headers);

describe('product details', () => {
  it('answers a product with custom products, add-ons, gallery and tabs', async () => {
    const reply = await details({ ProductID: 601, UserID: '' });
    expect(reply.status).toBe(200);
    const page = await reply.json();
    expect(page).toMatchObject({ ID: 601, Title: { Main: 'تی‌شرت نخی یقه گرد' }, Status: 1 });
    // What the product has none of is left out, as a store may.
    expect(Object.keys(page)).not.toEqual(expect.arrayContaining(['PriceLayerGroupID']));
    expect(Object.keys(page)).not.toEqual(expect.arrayContaining(['Addons']));
    // CustomProducts carries its data as a JSON string inside the JSON reply, so it has to be
    // parsed a second time.
    const data = JSON.parse(page.CustomProducts.JSON);
    expect(data.Attributes.map((a: { ID: number }) => a.ID)).toEqual([61, 62]);
    // One entry per attribute, each naming its custom product.
    expect(data.CustomProducts[3].CustomProduct).toEqual([
      { ID: 6014, AttributeID: 61, AttributeOptionID: 611, NewPrice: 510000, OldPrice: 0 },
      { ID: 6014, AttributeID: 62, AttributeOptionID: 622, NewPrice: 510000, OldPrice: 0 },
    ]);
    expect(page.ProductImages.Gallery).toHaveLength(2);
    expect(page.IndependentTabs[0].DisplayOrder).toBe(99);
  });

  it('offers a product’s add-ons and, without a gallery of its own, only its box picture', async () => {
    const samovar = await (await details({ ProductID: 401 })).json();
    expect(samovar.Addons.map((a: { ID: number; IsIndependentToBuy: boolean }) => [a.ID, a.IsIndependentToBuy])).toEqual([
      [9001, false],
      [9002, true],
      [9006, true],
    ]);
    const pot = await (await details({ ProductID: 402 })).json();
    expect(pot.ProductImages).toEqual({ Path: 'images/merkano/products/thumb/pot.png', SmallGallery: [] });
    expect('CustomProducts' in pot).toBe(false);
    expect(pot.RelatedProducts.map((p: { ID: number }) => p.ID)).not.toContain(402);
  });

  it('leaves out every list and id a product has none of: the cookery book has no tabs, add-ons, custom, related or similar products', async () => {
    const book = await (await details({ ProductID: 204 })).json();
    expect(book).toMatchObject({ ID: 204, Status: 1 });
    for (const field of ['IndependentTabs', 'RelatedProducts', 'SimilarProducts', 'Addons', 'CustomProducts', 'PriceLayerGroupID']) {
      // Pairing the field name with the result makes a failure say which field was present.
      expect([field, field in book]).toEqual([field, false]);
    }
  });

  it('writes the page texts in the store’s language', async () => {
    // The storeId header picks the culture; without it the handler falls back to fa-IR.
    const english = await (await details({ ProductID: 401 }, { storeId: '2' })).json();
    expect(english.Description).toMatch(/^<h3>A samovar/);
  });

  // The requests are wrapped in functions because the table is built while tests are collected;
  // called there, they would go out before the test runs.
  it.each([
    ['no product id', () => details({ UserID: '' }), 400],
    ['an unknown product', () => details({ ProductID: 999999 }), 404],
    ['a GET', () => fetch(api('Product/GetDetails')), 405],
  ])('refuses %s', async (_name, send, expected) => {
    expect((await send()).status).toBe(expected);
  });
});

describe('favourites', () => {
  // Update changes state although it is a GET; the method parameter lets a test send the wrong
  // one.
  const favorite = (action: 'GetCount' | 'Update', id: number, headers: Record<string, string>, method = 'GET') =>
    fetch(api(`Favorite/${action}/${id}`), { method, headers });

  it('toggles a product in and out of the signed-in user’s favourites', async () => {
    const headers = { ...signedIn(), MerkanoUser: String(sara.UserId) };
    expect(await (await favorite('GetCount', 401, headers)).json()).toBe(0);
    // Update answers the new state: true once the product is in, false once it is out again. The
    // counts around it, 0 then 1, show that the toggle was stored.
    expect(await (await favorite('Update', 401, headers)).json()).toBe(true);
    expect(await (await favorite('GetCount', 401, headers)).json()).toBe(1);
    expect(await (await favorite('Update', 401, headers)).json()).toBe(false);
    // Another user's favourites are their own.
    expect(await (await favorite('GetCount', 301, { ...signedIn(reza), MerkanoUser: String(reza.UserId) })).json()).toBe(0);
  });

  it.each([
    ['without a sign-in', {}, 'GET', 401],
    ['without MerkanoUser', signedIn(), 'GET', 400],
    ['for another user', { ...signedIn(), MerkanoUser: String(reza.UserId) }, 'GET', 401],
    ['a POST', { ...signedIn(), MerkanoUser: String(sara.UserId) }, 'POST', 405],
  ])('refuses a request %s', async (_name, headers, method, expected) => {
    expect((await favorite('Update', 401, headers, method)).status).toBe(expected);
  });

  it('answers 404 for a product the shop does not have', async () => {
    // The headers are complete and matching, because the owner is checked before the product and
    // would otherwise answer 401 or 400 first.
    expect((await favorite('GetCount', 999999, { ...signedIn(), MerkanoUser: String(sara.UserId) })).status).toBe(404);
  });
});
