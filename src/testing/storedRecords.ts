import type { StoredConfiguration } from '@/types';

/** The Persian store as the local database keeps it once chosen. */
export const PERSIAN_STORE: StoredConfiguration = {
  StoreID: 1,
  Culture: 'fa-IR',
  IsRtl: true,
  CurrencySymbol: 'تومان',
  DividePriceByTen: true,
  PortalHttpAlias: 'http://127.0.0.1:8710/fa',
  LastUpdateNotificationVersion: '',
};
