import { AppConfig } from '@/config/AppConfig';
import { CONTENT_PREFIX, CONTROL_HEADERS, SHOP_PREFIX, startShop, type LoggedRequest, type ShopServer } from '../../sample-shop/server';
import type { PlannedReply } from '../../sample-shop/control';

/**
 * The sample shop on a free port for one test file, with both API bases of the
 * app pointed at it; every test starts from the shop's seed.
 */
export function withShopUnderTest(): { shop: () => ShopServer; requests: (path: string) => LoggedRequest[] } {
  let shop: ShopServer | undefined;
  const bases = { shop: AppConfig.ShopApiPath, content: AppConfig.KestrixApiPath };

  beforeAll(async () => {
    shop = await startShop(0);
    AppConfig.ShopApiPath = `${shop.url}${SHOP_PREFIX}`;
    AppConfig.KestrixApiPath = `${shop.url}${CONTENT_PREFIX}`;
  });
  beforeEach(() => shop?.reset());
  afterAll(async () => {
    AppConfig.ShopApiPath = bases.shop;
    AppConfig.KestrixApiPath = bases.content;
    await shop?.close();
  });

  const current = () => {
    if (!shop) throw new Error('The sample shop is not running');
    return shop;
  };
  // A whole path, or its end under either API base ("Cart/Create").
  const matches = (entry: LoggedRequest, path: string) => entry.path === path || entry.path.endsWith(`/${path}`);
  return { shop: current, requests: (path) => current().log.filter((entry) => matches(entry, path)) };
}

/** Plans failures (or any other replies) of the next requests whose path ends in `path`. */
export async function planFailure(shop: ShopServer, plan: PlannedReply) {
  await fetch(`${shop.url}/__control/fail`, { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(plan) });
}

export { shownNotices as notices } from './notices';
export type { PlannedReply };
