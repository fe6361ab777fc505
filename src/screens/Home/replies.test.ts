/*
 * Feeds whole and misshapen bodies to Home's three readers and checks two things of each reading:
 * which parts survive and whether the reply counts as damaged. A body without a usable part must
 * give undefined, which is a different result from a damaged reading. The small builders below
 * make valid entries, so a case differs from a good reply just in the part it spoils.
 */
import { shopHome } from '@/testing/sampleShop';
import { HOME_LIST_LIMIT, readContentHome, readSections, readShopHome } from './replies';

/**
 * The cuts expected further down come from these numbers: 16 sections and 4 tags.
 */
const takes = { sections: 16, tags: 4 };
const product = { ID: 101, Title: 'دفتر', Picture: 'a.png', Prices: null, Status: 1, ProductType: 1, Summary: 'x' };
/**
 * The default stands in for undefined alone, so a null passed for Items reaches the reader as
 * null.
 */
const section = (Title: string, Items: unknown = [product]) => ({ Title, ContentType: 1, ContentID: 1, Items });
const link = (Title: string) => ({ Title, Picture: 'p.png', LinkType: 1, LinkID: 2 });

describe('reading the shop home reply', () => {
  // The non-records are refused at once, while the empty record has no part to find. In the last
  // body the sections sit under Data, where the reader does not look.
  it.each([null, [], {}, 'OK', 5, { Data: { DynamicContents: [section('a')] } }])('finds nothing usable in %p', (body) => {
    expect(readShopHome(body, takes)).toBeUndefined();
  });

  // Many bodies carry a second, usable part, since an empty list counts as found too: without its
  // Tags, the first body would read as undefined instead of as damaged. In the case of the
  // unreadable id, the one bad product costs its whole section, so just 'b' is left.
  it.each<[string, Record<string, unknown>, (data: ReturnType<typeof readShopHome>) => unknown, unknown]>([
    ['a text for the sections', { DynamicContents: 'x', Tags: [] }, (read) => read?.data.DynamicContents, undefined],
    ['a record for the sliders', { DynamicLinks: { Sliders: {}, Texts: [link('t')] } }, (read) => read?.data.DynamicLinks, { Texts: [link('t')] }],
    ['a number for the chips', { DynamicLinks: { Texts: 5, Banners: [link('b')] } }, (read) => read?.data.DynamicLinks?.Banners?.length, 1],
    ['one bad banner', { DynamicLinks: { Banners: ['x', link('b')] } }, (read) => read?.data.DynamicLinks?.Banners, [link('b')]],
    ['a record for the cart', { Cart: {}, Tags: [] }, (read) => read?.data.Cart, undefined],
    ['a record for the tags', { Tags: {}, DynamicContents: [] }, (read) => read?.data.Tags, undefined],
    ['a summary without a readable id', { DynamicContents: [section('a', [{ ...product, ID: 'x' }]), section('b')] }, (read) => read?.data.DynamicContents?.map((s) => s.Title), ['b']],
    ['configs of the wrong type', { Configs: [], Tags: [] }, (read) => read?.data.Configs, undefined],
  ])('%s: that part is left out, the rest kept, the reply damaged', (_name, body, pick, expected) => {
    const read = readShopHome(body, takes);
    expect(read?.damaged).toBe(true);
    expect(pick(read)).toEqual(expected);
  });

  it('reads the seeded reply whole and undamaged, numbers sent as text as numbers', () => {
    // The null cart counts as absent, not as damage, and the tag's '3' must come out as the number
    // 3.
    const body = { ...structuredClone(shopHome.value), Tags: [{ Title: 'ویژه', ContentID: '3' }], Cart: null };
    const read = readShopHome(body, takes);
    expect(read?.damaged).toBe(false);
    expect(read?.data.DynamicLinks?.Sliders).toHaveLength(shopHome.value.DynamicLinks.Sliders.length);
    expect(read?.data.Tags).toEqual([{ Title: 'ویژه', ContentID: 3 }]);
  });

  it('reads a section with Items null as one without products, and is not damaged by it', () => {
    const read = readShopHome({ DynamicContents: [section('a', null)] }, takes);
    expect(read).toEqual({ data: expect.objectContaining({ DynamicContents: [section('a', [])] }), damaged: false });
  });

  it('cuts lists far longer than asked for, or than Home shows, before checking them', () => {
    // Repeats one and the same object, so 6000 sections of 5000 products, 30 million entries to a
    // reader that walked them all, cost little to build.
    const long = <T>(entry: T, times: number) => Array.from({ length: times }, () => entry);
    const body = {
      DynamicContents: long(section('a', long(product, 5000)), 6000),
      Tags: long({ Title: 't', ContentID: 1 }, 4000),
      DynamicLinks: { Sliders: long(link('s'), 4000), Galleries: [...long(link('g'), HOME_LIST_LIMIT), 'not a link'] },
    };
    // Cut first, the sections leave at most 16 × 100 = 1600 products to check, which is why a
    // second is ample.
    const started = Date.now();
    const read = readShopHome(body, takes);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(read?.data.DynamicContents).toHaveLength(16);
    expect(read?.data.DynamicContents?.[0].Items).toHaveLength(HOME_LIST_LIMIT);
    expect(read?.data.Tags).toHaveLength(4);
    expect(read?.data.DynamicLinks?.Sliders).toHaveLength(HOME_LIST_LIMIT);
    // The text 'not a link' stands at index 100, just past the gallery's cut. Were entries checked
    // before the cut, it would mark the reply damaged.
    expect(read?.damaged).toBe(false);
  });
});

describe('reading the content home reply and the refreshed sections', () => {
  const article = { ID: 1, Title: 'مقاله', Description: '', PublishDate: '2024-01-01' };

  it.each([null, [], {}, '<html>', { Data: {} }])('finds nothing usable in %p', (body) => {
    expect(readContentHome(body, takes)).toBeUndefined();
  });

  it('leaves out an article section whose items are a record', () => {
    // Items that are no list pass the cut unchanged and are then refused by the section's own
    // check, which drops section 'a' whole.
    const read = readContentHome({ DynamicContents: [section('a', { 0: article }), section('b', [article])] }, takes);
    expect(read?.data.DynamicContents?.map((entry) => entry.Title)).toEqual(['b']);
    expect(read?.damaged).toBe(true);
  });

  // Here the body itself must be the list, so even a record holding one under Data gives nothing.
  it.each([null, {}, 'x', { Data: [] }])('finds no sections in %p', (body) => {
    expect(readSections(body, takes)).toBeUndefined();
  });
});
