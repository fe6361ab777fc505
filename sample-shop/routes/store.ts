import { signedInUser } from '../auth';
import stores from '../fixtures/stores.json';
import { ok } from '../router';
import type { StoreList } from '../../src/types';
import type { Routers } from './index';

export function registerStoreRoutes({ shop }: Routers): void {
  // Each store's site is a path of this same server, so "/fa/api/shop/..." reaches the shop.
  shop.on('GET', 'Store/GetAll', (request) => {
    const reply: StoreList = {
      Stores: stores.stores.map(({ AliasPath, ...store }) => ({ ...store, PortalHttpAlias: `${request.origin}/${AliasPath}` })),
      AccessibleStoreIDs: signedInUser(request)?.AccessibleStoreIDs ?? [],
    };
    return ok(reply);
  });
}
