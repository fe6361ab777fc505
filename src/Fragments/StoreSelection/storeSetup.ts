import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { setDefaultHeaders } from '@/services/api';
import type { Store, StoredConfiguration } from '@/types';

/** A store the app can be set up for: one with an id above 0 (a stored id of 0 or less means none). */
export const isUsableStore = (store: Store): boolean => Number.isInteger(store.ID) && store.ID > 0;

/**
 * The shop API base of a store's site. Only an absolute http(s) address is
 * taken: anything else would send the shop requests somewhere unintended.
 */
export function shopBaseOf(portalHttpAlias: string): string | undefined {
  let url: URL;
  try {
    url = new URL(portalHttpAlias);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return `${portalHttpAlias.replace(/\/+$/, '')}/api/shop/`;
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
