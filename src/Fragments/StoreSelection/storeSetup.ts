import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { Localization } from '@/localization';
import { setDefaultHeaders } from '@/services/api';
import type { Store, StoredConfiguration } from '@/types';

/** A store the app can be set up for: one with an id above 0 (a stored id of 0 or less means none). */
export const isUsableStore = (store: Store): boolean => Number.isInteger(store.ID) && store.ID > 0;

/**
 * The shop API base of a store's site, rebuilt from the alias's origin and
 * path alone (a query, a fragment or a sign-in in it would bend the base).
 * Only an https address is taken, or an http one while the app's own site is
 * http too: the server never moves the app off an encrypted connection.
 */
export function shopBaseOf(portalHttpAlias: string, siteUrl = settings.siteUrl): string | undefined {
  let url: URL;
  try {
    url = new URL(portalHttpAlias);
  } catch {
    return undefined;
  }
  const plainAllowed = siteUrl.startsWith('http:');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && plainAllowed)) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}/api/shop/`;
}

/** The six fields of a store that the stored configuration keeps. */
export function toStoredConfiguration(store: Store): Omit<StoredConfiguration, 'LastUpdateNotificationVersion'> {
  return {
    StoreID: store.ID,
    Culture: store.Culture,
    IsRtl: store.IsRtl,
    CurrencySymbol: store.CurrencySymbol,
    DividePriceByTen: store.DividePriceByTen,
    PortalHttpAlias: store.PortalHttpAlias,
  };
}

/** Makes this run work for the stored store: its texts, its request header and its shop address. */
export function applyStoredStore(config: StoredConfiguration): void {
  Localization.init(config);
  setDefaultHeaders({ storeId: config.StoreID });
  const base = shopBaseOf(config.PortalHttpAlias);
  if (base) AppConfig.ShopApiPath = base;
}
