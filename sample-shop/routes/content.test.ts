/*
 * Checks the article API from the outside: categories, paged lists and single articles, including
 * the media they point to. Stores are chosen by the storeId header. Several tests fetch the
 * picture and video addresses found in a reply, so a wrong path in the data fails here as well.
 * The archive module is large enough to need a second page at 1000 articles per request.
 */
import { ARCHIVE_MODULE, ARCHIVE_SIZE } from '../content';
import { contentApi as api, runShop, sendTo } from '../testing';

const shop = runShop();

/**
 * ModuleID is empty by default and would be refused, so a test has to name a module to get a list.
 * The given fields override the defaults.
 */
const query = (fields: Record<string, unknown>, headers: Record<string, string> = {}) =>
  sendTo(api('Article/GetAll'), 'POST', { ModuleIds: [], ModuleID: '', Skip: 0, Take: 1000, Type: -1, ...fields }, headers);

type Summary = { ID: number; ImageFile: string | null; PublishDate: string };

describe('article categories', () => {
  it.each([
    ['the Persian store when none is named', {}, 'مجله‌ی خرید'],
    ['the English store', { storeId: '2' }, 'Buying guides'],
    ['the Arabic store', { storeId: '3' }, 'أدلة الشراء'],
  ])('lists %s', async (_store, headers, first) => {
    const reply = await fetch(api('Category/GetAllParent'), { headers });
    expect(reply.status).toBe(200);
    const { Categories } = await reply.json();
    expect(Categories[0]).toEqual(expect.objectContaining({ Title: first, ModuleID: expect.any(Number) }));
    // Pictures are paths relative to the site root, hence the shop address in front. Each one must
    // really be served.
    for (const { Picture } of Categories) expect((await fetch(`${shop.url}/${Picture}`)).status).toBe(200);
  });
});

describe('article lists', () => {
  it('sends a module\'s articles newest first, with pictures under the site root', async () => {
    const reply = await query({ ModuleID: 412 });
    expect(reply.status).toBe(200);
    const { Articles, TotalCount } = await reply.json();
    const items: Summary[] = Articles.Items;
    // Holds because all articles of this module fit in one request with Take 1000; the archive
    // test covers the case where they do not.
    expect(TotalCount).toBe(items.length);
    expect(items.map((item) => item.ID)).toEqual([7001, 7002, 7003, 7004]);
    expect(Articles.PortalID).toBe(0);
    // An article without a picture sends null and not an empty path, so a reader can tell that
    // there is none.
    expect(items.find((item) => item.ID === 7003)?.ImageFile).toBeNull();
    expect((await fetch(`${shop.url}/${items[0].ImageFile}`)).status).toBe(200);
  });

  it('sends at most Take articles from Skip on, and the whole count', async () => {
    const { Articles, TotalCount } = await (await query({ ModuleID: ARCHIVE_MODULE })).json();
    expect(TotalCount).toBe(ARCHIVE_SIZE);
    // TotalCount still reports the whole archive although the page is cut at 1000.
    expect(Articles.Items).toHaveLength(1000);
    const rest = await (await query({ ModuleID: ARCHIVE_MODULE, Skip: 1000, Take: 1000 })).json();
    // The second page starts where the first one stopped, so the two together account for every
    // archive article.
    expect(rest.Articles.Items).toHaveLength(ARCHIVE_SIZE - 1000);
  });

  it('keeps one store\'s articles from another', async () => {
    // Module 412 has articles in the default store. Asked for in store 2 it gives a count of 0 and
    // not an error.
    const { TotalCount } = await (await query({ ModuleID: 412 }, { storeId: '2' })).json();
    expect(TotalCount).toBe(0);
  });

  it.each([
    ['no ModuleID', { ModuleID: undefined }],
    ['an empty ModuleID', { ModuleID: '' }],
    ['a negative Take', { ModuleID: 412, Take: -1 }],
    ['a Skip that is no number', { ModuleID: 412, Skip: 'x' }],
  ])('refuses a query with %s', async (_case, fields) => {
    // Missing and empty ModuleID are both refused, so a query without a module never falls back to
    // listing everything.
    expect((await query(fields)).status).toBe(400);
  });

  it('refuses a GET', async () => {
    const reply = await fetch(api('Article/GetAll'));
    expect(reply.status).toBe(405);
    // The 405 names the accepted method in its Allow header.
    expect(reply.headers.get('allow')).toBe('POST');
  });
});

describe('an article', () => {
  it('sends its media as whole addresses the shop serves, its body and its advert', async () => {
    const reply = await fetch(api('Article/Get/7001'));
    expect(reply.status).toBe(200);
    const article = await reply.json();
    expect(article).toMatchObject({ ID: 7001, MediaType: 0, Path: 'Portals/0/kestrix/articles/', ImageFile: 'headphone-guide.jpg' });
    expect(article.Body).toContain('<h2>');
    expect(article.Advertise.Link).toMatch(/^https:/);
    expect(article.FileItems).toHaveLength(3);
    for (const item of article.FileItems) {
      // Unlike ImageFile, which is a bare file name beside Path, media items carry the full
      // address and can be fetched as they are.
      expect(item.File.startsWith(`${shop.url}/`)).toBe(true);
      expect((await fetch(item.File)).status).toBe(200);
    }
  });

  it('names a page for an embedded video, and that page plays the shop\'s video', async () => {
    const { FileItems, MediaType } = await (await fetch(api('Article/Get/7301'))).json();
    expect(MediaType).toBe(2);
    // An embedded item points to an HTML page and not to a media file, so the content type and the
    // video address inside the page are checked.
    const embedded = FileItems.find((item: { IsEmbedded: boolean }) => item.IsEmbedded);
    const page = await fetch(embedded.File);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain(`${shop.url}/Portals/0/kestrix/media/sample.mp4`);
  });

  it.each([
    ['an unknown id', '99999', 404],
    ['an id of another store', '8001', 404],
    ['an id that is no number', 'abc', 400],
    ['no id', '', 400],
  ])('answers %s with %i', async (_case, id, status) => {
    // Article 8001 belongs to another store and is as unknown as 99999 here. An empty or
    // non-numeric id is a malformed request and gives 400.
    expect((await fetch(api(`Article/Get/${id}`))).status).toBe(status);
  });

  it('refuses a POST', async () => {
    expect((await fetch(api('Article/Get/7001'), { method: 'POST' })).status).toBe(405);
  });
});
