/*
 * Checks the filter endpoints over HTTP: a group's attributes, its price range and the filtered
 * product search. Searches start from one default query that each case overrides, so a case states
 * just what it is about. The expected ids and prices come from the shop's fixture data, mostly
 * group 30 with products 301 to 306, and must change along with it.
 */
import { api, post, runShop } from '../testing';

runShop();

const get = async (path: string, storeId = '1') => fetch(api(path), { headers: { storeId } });
const find = (body: unknown) => post('AF/Find4App', body);

/**
 * Fields given by a case replace the defaults because they are spread last. A case can thus put an
 * invalid value in place of a valid one.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  ProductGroupId: 30,
  Skip: 0,
  Take: 6,
  MinPrice: null,
  MaxPrice: null,
  Q: null,
  OrderBy: 1,
  Status: 0,
  Platform: 2,
  AttributeOptionIds: [],
  ...fields,
});

type Summary = { ID: number; Status: number; Prices: { NewPrice: number } };
/**
 * Returns the ids in the order sent, for sorting tests, next to the whole reply for counts and
 * display type.
 */
const found = async (fields: Record<string, unknown>) => {
  const reply = await (await find(request(fields))).json();
  return { ids: (reply.Products.Products as Summary[]).map((product) => product.ID), reply };
};

describe('Attribute/GetAttributes4AF/', () => {
  it('lists a group\'s attributes with their options, in the store\'s language', async () => {
    const persian = await (await get('Attribute/GetAttributes4AF/30')).json();
    expect(persian.map((attribute: { Title: string }) => attribute.Title)).toEqual(['برند', 'بسته‌بندی']);
    expect(persian[1].AttributeOptions).toEqual([
      { ID: 31, Value: 'فله' },
      { ID: 32, Value: 'جعبه‌ای' },
    ]);
    const english = await (await get('Attribute/GetAttributes4AF/30', '2')).json();
    expect(english[0].Title).toBe('Brand');
    // A group without filter attributes answers an empty list, not an error.
    expect(await (await get('Attribute/GetAttributes4AF/20')).json()).toEqual([]);
  });
});

describe('AF/GetPriceRange/', () => {
  it.each([
    ['the lowest and highest price of a group', '30', [260000, 1850000]],
    ['one price twice for a group of one product', '121', [120000, 120000]],
    ['the groups below a group too', '12', [98000, 365000]],
  ])('sends %s', async (_case, id, range) => {
    // Group 121 holds one product, so its lowest and highest price are the same 120000.
    expect(await (await get(`AF/GetPriceRange/${id}`)).json()).toEqual(range);
  });

  it.each([
    ['an id that is no number', 'x', 400],
    ['an unknown group', '999', 404],
  ])('refuses %s', async (_case, id, status) => {
    expect((await get(`AF/GetPriceRange/${id}`)).status).toBe(status);
  });
});

describe('AF/Find4App', () => {
  it('pages a group\'s products by Skip and Take, with the shop\'s display', async () => {
    const first = await found({ ProductGroupId: 90, Take: 6 });
    const second = await found({ ProductGroupId: 90, Skip: 6, Take: 6 });
    // The total counts all matches before paging, which is why it is 1000 while the page holds 6.
    expect(first.reply.Products.TotalCount).toBe(1000);
    expect(first.ids).toHaveLength(6);
    expect(second.ids[0]).not.toBe(first.ids[0]);
    expect(first.reply.ProductsDisplayType).toBe('ListView');
    expect((await found({})).reply.ProductsDisplayType).toBe('GridView');
  });

  it.each([
    ['the price bounds, both ends included', { MinPrice: 390000, MaxPrice: 1420000 }, [302, 303, 304]],
    ['available products only', { Status: 1, OrderBy: 2 }, [306, 304, 303, 302, 301]],
    ['an option of one attribute', { AttributeOptionIds: [[31]], OrderBy: 2 }, [305, 303, 301]],
    ['either of two options of one attribute', { AttributeOptionIds: [[31], [32]], OrderBy: 2 }, [306, 305, 304, 303, 302, 301]],
    ['options of two attributes together', { AttributeOptionIds: [[31], [11]], OrderBy: 2 }, [303]],
  ])('keeps %s', async (_case, fields, ids) => {
    // Both sides are sorted, so these cases check which products remain and not their order.
    // Options of one attribute widen the result, while options of different attributes narrow it:
    // 31 alone keeps 301, 303 and 305, and adding 11 leaves 303.
    expect((await found(fields)).ids.sort()).toEqual([...ids].sort());
  });

  it.each([
    ['cheapest first', 5, [306, 304, 303, 302, 305, 301]],
    ['dearest first', 6, [301, 305, 302, 303, 304, 306]],
    ['best selling first', 4, [306, 301, 303, 302, 305, 304]],
    ['newest first', 2, [306, 305, 304, 303, 302, 301]],
  ])('sorts %s', async (_case, OrderBy, ids) => {
    // Order matters here, so nothing is sorted first. Orders 5 and 6 are exact reverses of each
    // other.
    expect((await found({ OrderBy })).ids).toEqual(ids);
  });

  it.each([
    ['no group', { ProductGroupId: '' }, 400],
    ['an unknown group', { ProductGroupId: 999 }, 404],
    ['a sort order out of range', { OrderBy: 9 }, 400],
    ['a price bound that is no number', { MinPrice: 'cheap' }, 400],
    ['options that are not lists', { AttributeOptionIds: [31] }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    // A blank or malformed field gives 400, whereas a well-formed id of no known group gives 404.
    expect((await find(request(fields))).status).toBe(status);
  });

  it('refuses a GET', async () => {
    expect((await get('AF/Find4App')).status).toBe(405);
  });
});
