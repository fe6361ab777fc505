/*
 * Checks that the drawer's store rows and the sample shop agree: the rows come from the app's own
 * menu state, and the path of each is fetched from a running shop. A row that points at a page the
 * shop doesn't serve fails here.
 */
import { menuItemsTransitions } from '../../src/state/menuItems';
import { runShop } from '../testing';

const shop = runShop();

const { BottomStaticItems } = menuItemsTransitions.Init(menuItemsTransitions.ResetContext(), 'fa-IR').UnRegisterItems;
/**
 * A row with neither externalLink nor a uri param yields an empty array and drops out. Just the
 * pathname is kept, because the request goes to the test shop's host and not the one in the link.
 */
const storePages = BottomStaticItems.flatMap((row) => {
  const address = row.externalLink ?? (row.param?.uri as string | undefined);
  return address ? [[row.id, new URL(address).pathname] as const] : [];
});

describe('store pages of the drawer', () => {
  it('has the three store pages among the rows', () => {
    expect(storePages.map(([id]) => id)).toEqual([201, 202, 203]);
  });

  it.each(storePages)('row %p opens a page the shop serves at %s', async (_id, path) => {
    const reply = await fetch(`${shop.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toMatch(/<html lang="fa" dir="rtl">[\s\S]*<h1>.+<\/h1>/);
  });

  it('lists catalogue products with their prices', async () => {
    const html = await (await fetch(`${shop.url}/pages/catalogue`)).text();
    expect(html).toContain('<li>دفتر مشق ۱۰۰ برگ سیمی: 85,000 تومان</li>');
  });
});
