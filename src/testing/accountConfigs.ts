import type { ShopSettings } from '../../sample-shop/settings';
import type { ShopConfiguration } from '@/types';
import { SHOP_PREFIX, type ShopServer } from './sampleShop';

export type AccountSwitches = Partial<ShopSettings['account']>;

/** The shop configuration Home would receive with these account switches; the shop is put back afterwards. */
export async function configsWithAccount(shop: ShopServer, account: AccountSwitches = {}): Promise<ShopConfiguration> {
  shop.setState({ account });
  try {
    const reply = await fetch(`${shop.url}${SHOP_PREFIX}App/GetAll`, { method: 'POST', body: '{}' });
    return (await reply.json()).Configs;
  } finally {
    shop.reset();
  }
}
