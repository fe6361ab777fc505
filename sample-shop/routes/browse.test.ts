/*
 * Exercises the category, product and search routes over HTTP against one running shop, for both
 * the shop API and the content API. The expected ids and totals come from the shop's catalogue and
 * articles, so a change to that data can break these tests without any change to a route. Small
 * helpers post a query and unwrap the reply; the refusal cases read the raw response instead,
 * because they need its status.
 */
import { api, contentApi, post, runShop, sendTo } from '../testing';

const shop = runShop();

type Group = { ID: number; ParentId: number | null; Picture: string };
const groups = async (body: unknown): Promise<Group[]> => (await post('Category/GetBy', body)).json();

describe('Category/GetBy', () => {
  it('sends the first two levels in one list, in the shop\'s order, for SelectType 4 from the top', async () => {
    const list = await groups({ ParentID: 0, SelectType: 4 });
    // Top groups carry a null ParentId, although the query asks for them with ParentID 0.
    const top = list.filter((group) => group.ParentId === null).map((group) => group.ID);
    expect(top).toEqual([10, 20, 30, 40, 50, 60, 90]);
    expect(list.filter((group) => group.ParentId === 10).map((group) => group.ID)).toEqual([11, 12]);
    // Group 121 lies under 12, which lies under 10, so it is on the third level and must be left
    // out.
    expect(list.some((group) => group.ID === 121)).toBe(false);
    // Picture already holds its folder, so the site root is all that goes before it.
    const picture = await fetch(`${shop.url}/${list[0].Picture}`);
    expect(picture.status).toBe(200);
  });

  it.each([
    ['the first level for SelectType 3', { ParentID: 0, SelectType: 3 }, [10, 20, 30, 40, 50, 60, 90]],
    ['a group\'s sub-groups for SelectType 4', { ParentID: 12, SelectType: 4 }, [121, 122]],
    ['a group\'s sub-groups without SelectType', { ParentID: 90 }, [91, 92]],
    ['nothing under a leaf', { ParentID: 91 }, []],
  ])('sends %s', async (_case, body, ids) => {
    expect((await groups(body)).map((group) => group.ID)).toEqual(ids);
  });

  // The list is refused although JavaScript counts an array as an object; the other two fail the
  // whole-number check on ParentID.
  it.each([
    ['no ParentID', { SelectType: 4 }],
    ['a ParentID that is no number', { ParentID: 'x' }],
    ['a list for a body', [0]],
  ])('refuses a query with %s', async (_case, body) => {
    expect((await post('Category/GetBy', body)).status).toBe(400);
  });

  // The path exists for POST only, which makes this 405 and not 404.
  it('refuses a GET', async () => {
    expect((await fetch(api('Category/GetBy'))).status).toBe(405);
  });
});

describe('Product/GetAll below a group', () => {
  it('lists the products of the group and of every group below it', async () => {
    // Group 12 has sub-groups 121 and 122, so the total takes in products filed below it.
    const { TotalCount } = await (await post('Product/GetAll', { ProductGroupID: 12, AutoType: 0, TagID: 0, Skip: 0, Take: 10 })).json();
    expect(TotalCount).toBe(3);
    const warehouse = await (await post('Product/GetAll', { ProductGroupID: 90, AutoType: 0, TagID: 0, Skip: 0, Take: 10 })).json();
    expect(warehouse.TotalCount).toBe(1000);
  });
});

describe('Search/Find4App', () => {
  const search = async (body: unknown) => (await post('Search/Find4App', body)).json();

  it('pages through the products whose titles hold the term', async () => {
    const first = await search({ Term: 'تراش', Skip: 0, Take: 24 });
    expect(first.TotalCount).toBe(100);
    expect(first.Products).toHaveLength(24);
    // Of 100 matches, skipping 96 leaves 4, so the last page is shorter than Take.
    const last = await search({ Term: 'تراش', Skip: 96, Take: 24 });
    expect(last.Products).toHaveLength(4);
    for (const product of [...first.Products, ...last.Products]) expect(product.Title).toContain('تراش');
  });

  // The first term must match titles spelled with other letter forms and spacing. The blank one
  // must find nothing, not the whole catalogue.
  it.each([
    ['Arabic letters and a space for the half-space', 'روان نويس', 101],
    ['a blank term', '  ', 0],
    ['a term nothing holds', 'هواپیما', 0],
  ])('matches %s', async (_case, Term, total) => {
    expect((await search({ Term, Skip: 0, Take: 24 })).TotalCount).toBe(total);
  });

  it.each([
    ['no Term', { Skip: 0, Take: 24 }],
    ['a negative Skip', { Term: 'قلم', Skip: -24, Take: 24 }],
  ])('refuses a query with %s', async (_case, body) => {
    expect((await post('Search/Find4App', body)).status).toBe(400);
  });
});

describe('content Article/Search', () => {
  // Goes to the content API, where storeId chooses whose articles are searched; store 1 unless a
  // case names another.
  const find = (body: unknown, storeId = '1') =>
    sendTo(contentApi('Article/Search'), 'POST', body, { storeId });
  // Keeps the order of the reply, so comparing the ids checks the sorting too.
  const ids = async (Title: string, storeId?: string) =>
    ((await (await find({ Title, Skip: 0, Take: 24 }, storeId)).json()).Articles as { ID: number }[]).map((article) => article.ID);

  it.each([
    ['a word of a title', 'چای', '1', [7102]],
    ['Arabic letters and a space for the half-space', 'شله زرد', '1', [7101]],
    ['an empty title', '', '1', []],
    ['the English store\'s own articles', 'headphones', '2', [8001]],
    ['the Arabic store\'s own articles', 'سماعات', '3', [9001]],
  ])('finds %s', async (_case, Title, storeId, expected) => {
    expect(await ids(Title, storeId)).toEqual(expected);
  });

  it('pages a long result by Skip and Take, newest first', async () => {
    const first = await (await find({ Title: 'شماره', Skip: 0, Take: 24 })).json();
    const second = await (await find({ Title: 'شماره', Skip: 24, Take: 24 })).json();
    expect(first.TotalCount).toBe(1050);
    expect(first.Articles).toHaveLength(24);
    // In this run of articles the IDs rise as the articles get older, so the next ID shows that
    // page two starts right after page one, with no gap or overlap.
    expect(second.Articles[0].ID).toBe(first.Articles[23].ID + 1);
  });

  it.each([
    ['no Title', { Skip: 0, Take: 24 }],
    ['a Skip that is no number', { Title: 'چای', Skip: 'x' }],
  ])('refuses a query with %s', async (_case, body) => {
    expect((await find(body)).status).toBe(400);
  });
});
