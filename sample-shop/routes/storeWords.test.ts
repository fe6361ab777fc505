/*
 * Checks that the English and Arabic stores answer in their own words and currency. One suite runs
 * for each row of a table of stores, gathers titles and texts from many endpoints and expects none
 * to match the row's pattern of foreign letters. The storeid header picks the store for a request,
 * and tests that need a user add Sara's headers to it. A last suite checks the product groups with
 * no store header at all.
 */
import { call, runShop, sara, sendTo, type Headers } from '../testing';

const shop = runShop();

// Letters an English text never holds, and letters only Persian (not Arabic) writes:
// a record of the other stores that holds them came from the Persian store.
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/**
 * Neither pattern has the g flag: with it, test() would remember its position between texts and
 * could miss a match.
 */
const PERSIAN_ONLY = /[پچژگکی]/;

/**
 * The last value bounds NewPrice in the store's currency, and a tenth of it bounds the discounts
 * of the price tiers.
 */
const STORES: [name: string, storeid: string, foreign: RegExp, unit: string, dearest: number][] = [
  ['English', '2', ARABIC_SCRIPT, '$', 200],
  ['Arabic', '3', PERSIAN_ONLY, 'د.إ', 700],
];

/**
 * Prices can be null or an empty string instead of an object, so the tests check that it is truthy
 * before they read an amount.
 */
type Product = { ID: number; Title: string; StatusTitle: string; Summary: string; Prices: { NewPrice: number; OldPrice: number; PriceUnit: string } | null | '' };

const inStore = (storeid: string): Headers => ({ storeid });
/**
 * This returns the raw response, so callers parse the JSON themselves, unlike call, whose result
 * already holds the parsed data.
 */
const content = (method: string, path: string, body: unknown, headers: Headers) => sendTo(`${shop.url}/DesktopModules/Kestrix/Api/${path}`, method, body, headers);
const shelf = async (groupId: number, headers: Headers, take = 100): Promise<Product[]> =>
  (await call('POST', 'Product/GetAll', { ProductGroupID: groupId, AutoType: 0, TagID: 0, Skip: 0, Take: take }, headers)).data.Products;
const topGroups = async (headers: Headers = {}) => (await call('POST', 'Category/GetBy', { ParentID: 0 }, headers)).data as { ID: number; Title: string }[];

describe.each(STORES)('the %s store', (_name, storeid, foreign, unit, dearest) => {
  const headers = inStore(storeid);

  it('writes its groups, products and statuses in its own words, priced in its currency', async () => {
    // Store IDs are numbers in the reply but strings in the header, hence the String() before
    // comparing.
    const [store] = (await call('GET', 'Store/GetAll')).data.Stores.filter((candidate: { ID: number }) => String(candidate.ID) === storeid);
    expect(store.CurrencySymbol).toBe(unit);
    const groups = (await call('POST', 'Category/GetBy', { ParentID: 0, SelectType: 4 }, headers)).data as { Title: string }[];
    const products = (await Promise.all((await topGroups(headers)).map((group) => shelf(group.ID, headers, 40)))).flat();
    const texts = [...groups.map((group) => group.Title), ...products.flatMap((product) => [product.Title, product.StatusTitle, product.Summary])];
    // Comparing the matching texts with an empty list makes a failure print the very texts that
    // are in the wrong language.
    expect(texts.filter((text) => foreign.test(text))).toEqual([]);
    const priced = products.flatMap((product) => (product.Prices ? [product.Prices] : []));
    // This also fails when no product has a price, since an empty set does not equal a set of one
    // unit.
    expect(new Set(priced.map((prices) => prices.PriceUnit))).toEqual(new Set([unit]));
    for (const { NewPrice, OldPrice } of priced) {
      expect(Number.isInteger(NewPrice) && NewPrice <= dearest).toBe(true);
      // An OldPrice of 0 means there is no earlier price to compare with.
      if (OldPrice > 0) expect(OldPrice).toBeGreaterThan(NewPrice);
    }
  });

  it('shows a Home of its own: links, sections, boxes, tags and article sections', async () => {
    const home = (await call('POST', 'App/GetAll', { DynamicContentTake: 16, TagTake: 4, CartID: '' }, headers)).data;
    const links = Object.values(home.DynamicLinks as Record<string, { Title: string }[]>).flat();
    const sections = home.DynamicContents as { Title: string; Items: Product[] }[];
    const titles = [...links, ...sections, ...sections.flatMap((section) => section.Items), ...home.Tags].map((item: { Title: string }) => item.Title);
    expect(titles.filter((title) => foreign.test(title))).toEqual([]);
    // The content API has its own router, so the same path gives a different reply here: sections
    // of articles, one for each category and in the same order.
    const articles = await (await content('POST', 'App/GetAll', { DynamicContentTake: 16 }, headers)).json();
    const { Categories } = await (await content('GET', 'Category/GetAllParent', undefined, headers)).json();
    expect(articles.DynamicContents.map((section: { Title: string }) => section.Title)).toEqual(Categories.map((category: { Title: string }) => category.Title));
    for (const section of articles.DynamicContents) expect(section.Items.length).toBeGreaterThan(0);
  });

  it('writes a product page’s choices and tabs in its own words', async () => {
    const page = (await call('POST', 'Product/GetDetails', { ProductID: 401 }, headers)).data;
    // The choices arrive as JSON text inside the JSON reply, so they need a second parse.
    const choices = JSON.parse(page.CustomProducts.JSON) as { Attributes: { Title: string }[]; AttributeOptions: { Value: string }[] };
    const texts = [
      page.Title.Main,
      page.Description,
      ...choices.Attributes.map((attribute) => attribute.Title),
      ...choices.AttributeOptions.map((option) => option.Value),
      ...page.IndependentTabs.map((tab: { Content: string }) => tab.Content),
      ...page.Addons.map((addon: { Title: string }) => addon.Title),
      ...page.RelatedProducts.map((product: Product) => product.Title),
    ];
    expect(texts.filter((text) => foreign.test(text))).toEqual([]);
    expect(page.Prices.PriceUnit).toBe(unit);
  });

  it('names and prices its price tiers in its own words and currency', async () => {
    const tiers = (await call('POST', 'PriceLayer/GetAll_EU', { ProductID: 301, PriceLayerGroupID: 7 }, headers)).data;
    const [pistachios] = await shelf(31, headers, 1);
    // A shelf product without a price becomes NaN, which no number in a JSON reply can equal, so
    // the test fails instead of matching two missing prices.
    expect(tiers.Products[0]).toMatchObject({ ProductID: 301, Title: pistachios.Title, Price: pistachios.Prices ? pistachios.Prices.NewPrice : NaN });
    expect(tiers.Products.map((product: Product) => product.Title).filter((title: string) => foreign.test(title))).toEqual([]);
    // The limit is 20 in the English store and 70 in the Arabic one.
    for (const layer of tiers.Layers) expect(layer.Discount).toBeLessThan(dearest / 10);
  });

  it('keeps a cart made in it in its words and amounts, with its own coupon amounts', async () => {
    const [notebook] = await shelf(11, headers, 1);
    const rows = [{ Id: 0, ProductId: notebook.ID, ProductType: 1, Quantity: 3, ExtraData: {} }];
    const created = await call('POST', 'Cart/Create', rows, headers);
    const [line] = created.data;
    expect(line.Title).toBe(notebook.Title);
    // The total is before the notebook's own discount; the coupon's tenth is of what the notebooks come to.
    const { NewPrice, OldPrice } = notebook.Prices || { NewPrice: NaN, OldPrice: 0 };
    // With an OldPrice of 100 and a NewPrice of 90, three notebooks give a line total of 300,
    // while the coupon below takes Math.round(270 / 10) = 27.
    expect(line.TotalPriceValue).toBe(3 * (OldPrice > 0 ? OldPrice : NewPrice));
    // Read back in any store, the cart stays in the store it was made in.
    expect((await call('POST', 'App/GetAll', { DynamicContentTake: 0, TagTake: 0, CartID: line.CartId })).data.Cart[0].Title).toBe(notebook.Title);
    const coupon = (await call('GET', 'SpecialCode/Validate/BORNIVEX10', undefined, { ...headers, cartid: line.CartId })).data;
    expect(coupon).toMatchObject({ Found: true, DiscountAmount: Math.round((3 * NewPrice) / 10) });
  });

  it('lists only the orders placed in it', async () => {
    const signedIn = { ...sara, ...headers };
    const before = (await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 20 }, signedIn)).data;
    expect(before).toEqual({ Orders: [], TotalCount: 0 });
    const cart = (await call('POST', 'Cart/Create', [{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 1, ExtraData: {} }], signedIn)).data[0].CartId;
    // The postal method is taken from what the shop offers for this cart, so the cart must exist
    // first and its id goes in the cartid header.
    const offer = (await call('POST', 'Checkout/GetPostalPaymentMethods/', { CityID: 0 }, { ...signedIn, cartid: cart })).data;
    const draft = { CartId: cart, SpecialCode: '', AddressID: 7001, UserID: 101, PostalMethodID: offer.PostalMethods[0].ID, PaymentMethodID: 4, BankID: null, DeliveryTimeID: null, UserDescriptions: '' };
    const placed = await call('POST', 'Checkout/AddOrder', draft, signedIn);
    // Checked before the lists are read, because placed.data is the order's id only when the order
    // went through.
    expect(placed.status).toBe(200);
    const listed = (await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 20 }, signedIn)).data;
    expect(listed.Orders.map((order: { ID: number }) => order.ID)).toEqual([placed.data]);
    // Without a storeid header Sara's list is that of the Persian store. The larger Take matters
    // because not.toContain would also pass if the order merely sat beyond the page.
    const persian = (await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 50 }, sara)).data;
    expect(persian.Orders.map((order: { ID: number }) => order.ID)).not.toContain(placed.data);
  });
});

describe('groups', () => {
  it('gives every top group sub-groups, each holding products of its own', async () => {
    for (const top of await topGroups()) {
      const below = (await call('POST', 'Category/GetBy', { ParentID: top.ID })).data as { ID: number; Title: string }[];
      // The title sits on both sides so that a failure names the group it happened in.
      expect([top.Title, below.length > 0]).toEqual([top.Title, true]);
      for (const group of below) expect([group.Title, (await shelf(group.ID, {}, 1)).length]).toEqual([group.Title, 1]);
    }
  });
});
