/*
 * Checks the home data, product paging, order steps, pictures and the cart lines on the home page,
 * over HTTP against a running shop. Most requests go to full paths under the shop's address, since
 * the shop API, the content API and the site's files lie under different prefixes. The expected
 * counts and ids depend on the fixtures.
 */
import { runShop, sendTo } from '../testing';

const shop = runShop();

const post = (path: string, body: unknown) => sendTo(`${shop.url}${path}`, 'POST', body);

/**
 * Names just the fields the assertions read; the reply holds more.
 */
type Section = { ContentType: number; Items: { ID: number; Status: number; HasCustomProduct: boolean }[] };

describe('home data', () => {
  it('answers the shop home with links, sections of every content type, configuration and the tags asked for', async () => {
    const reply = await post('/api/shop/App/GetAll', { DynamicContentTake: 16, TagTake: 4, CartID: '' });
    expect(reply.status).toBe(200);
    const data = await reply.json();
    for (const kind of ['Sliders', 'Texts', 'Banners', 'Galleries']) expect(data.DynamicLinks[kind].length).toBeGreaterThan(0);
    const sections: Section[] = data.DynamicContents;
    // Comparing sets ignores order and repeats, so sections may be rearranged as long as types 1,
    // 2 and 3 all occur.
    expect(new Set(sections.map((s) => s.ContentType))).toEqual(new Set([1, 2, 3]));
    for (const s of sections) expect(s.Items.length).toBeGreaterThan(0);
    const shown = sections.flatMap((s) => s.Items);
    // The home fixture has to show products of all four statuses; dropping the last product of one
    // status from the sections breaks this.
    expect(new Set(shown.map((p) => p.Status))).toEqual(new Set([1, 2, 3, 4]));
    expect(shown.some((p) => p.HasCustomProduct)).toBe(true);
    expect(data.Tags).toHaveLength(4);
    expect(data.Configs.SuperUserConfig.UPDATE_CART_BY_STEP).toBe(true);
    expect(data.Cart).toEqual([]);
  });

  // Zero is a real request and must not fall back to the default count of 16, as a plain
  // truthiness test would make it do.
  it.each([
    [2, 2],
    [0, 0],
  ])('sends %i sections when %i are asked for', async (take, expected) => {
    const data = await (await post('/api/shop/App/GetAll', { DynamicContentTake: take, TagTake: 0 })).json();
    expect(data.DynamicContents).toHaveLength(expected);
    expect(data.Tags).toEqual([]);
  });

  it('refreshes the shop sections by count', async () => {
    const reply = await fetch(`${shop.url}/api/shop/DynamicContent/GetAll4App/3`);
    expect((await reply.json()).length).toBe(3);
  });

  it('answers the content home with article sections', async () => {
    const data = await (await post('/DesktopModules/Kestrix/Api/App/GetAll', { DynamicContentTake: 16 })).json();
    expect(data.DynamicContents[0].Items[0]).toEqual(expect.objectContaining({ ID: expect.any(Number), PublishDate: expect.any(String) }));
    // The image sizes are sent as JSON text inside the JSON reply, so they need a second parse.
    expect(JSON.parse(data.Configs.SuperUser.IMAGE_SIZES)[0].ModuleName).toBe('ArticleSlider');
  });
});

describe('products', () => {
  it.each([
    ['301', { MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 }],
    ['101', { MinOrderCount: null, MaxOrderCount: null, Step: 1 }],
  ])('gives the order steps of product %s', async (id, expected) => {
    const reply = await fetch(`${shop.url}/api/shop/Product/GetCartConfig/${id}`);
    expect(await reply.json()).toEqual(expected);
  });

  it('refuses an unknown product', async () => {
    expect((await fetch(`${shop.url}/api/shop/Product/GetCartConfig/9`)).status).toBe(404);
  });

  it('pages the wholesale aisle', async () => {
    const first = await (await post('/api/shop/Product/GetAll', { ProductGroupID: 90, AutoType: 0, TagID: 0, Skip: 0, Take: 10 })).json();
    const last = await (await post('/api/shop/Product/GetAll', { ProductGroupID: 90, AutoType: 0, TagID: 0, Skip: 990, Take: 10 })).json();
    expect(first.TotalCount).toBe(1000);
    expect(first.Products).toHaveLength(10);
    expect(last.Products).toHaveLength(10);
    // The aisle has 1000 products, so Skip 990 with Take 10 reaches exactly the last ten. Twenty
    // distinct ids show that the two pages do not overlap.
    expect(new Set([...first.Products, ...last.Products].map((p: { ID: number }) => p.ID)).size).toBe(20);
  });
});

describe('pictures', () => {
  // The second path has doubled slashes, which must lead to the same file as the first.
  it.each(['/images/merkano/products/thumb/pen.png', '//images/merkano/products/thumb//pen.png'])(
    'serves product thumbnails as PNG files of their size at %s',
    async (path) => {
    const reply = await fetch(`${shop.url}${path}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The PNG header keeps width and height as big-endian 32-bit numbers at offsets 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([300, 300]);
  },
  );

  // With the slashes encoded, the dots and slashes form a single path segment, so fetch sends them
  // as written and does not fold them away.
  it.each(['/images/merkano/products/thumb/%2e%2e%2f%2e%2e%2f%2e%2e%2f%2e%2e%2fcatalog.ts', '/images/merkano/products/thumb/missing.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${shop.url}${path}`)).status).toBe(404);
    },
  );
});

describe('home cart', () => {
  it('sends the lines of the cart named by CartID, and none for an unknown one', async () => {
    const created = await (
      await post('/api/shop/Cart/Create', [{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 3, ExtraData: { CustomProductId: null, AddonIDs: [] } }])
    ).json();
    // The server assigns the cart id, so the test reads it from the created line.
    const cartId = created[0].CartId;

    const known = await (await post('/api/shop/App/GetAll', { DynamicContentTake: 0, TagTake: 0, CartID: cartId })).json();
    const unknown = await (await post('/api/shop/App/GetAll', { DynamicContentTake: 0, TagTake: 0, CartID: 'no-such-cart' })).json();
    // Both requests ask for 0 sections and 0 tags to leave just the cart to compare. The quantity
    // of 3 comes back as TotalQuantity, and an unknown cart is an empty list, not an error.
    expect(known.Cart).toEqual([expect.objectContaining({ CartId: cartId, ProductId: 101, TotalQuantity: 3 })]);
    expect(unknown.Cart).toEqual([]);
  });
});
