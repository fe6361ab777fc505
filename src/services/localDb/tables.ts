import type { StoredConfiguration } from '@/types';

export const DATABASE_NAME = 'bornivex.db';

/** The record types, one table each. */
export const schemaNames = { config: 'Configuration', user: 'User', cart: 'Cart' } as const;

// Records have no key of their own: readers and writers act on the first
// record of a table, by insertion order.
export const FIRST = (table: string) => `(SELECT rowid FROM "${table}" ORDER BY rowid LIMIT 1)`;

export const CONFIG_DEFAULTS: Readonly<StoredConfiguration> = Object.freeze({
  StoreID: -1,
  Culture: '',
  IsRtl: false,
  CurrencySymbol: '',
  DividePriceByTen: false,
  PortalHttpAlias: '',
  LastUpdateNotificationVersion: '',
});

export type ConfigField = keyof StoredConfiguration;
export const CONFIG_FIELDS = Object.keys(CONFIG_DEFAULTS) as ConfigField[];

/** SQLite keeps the two switches as 0 and 1. */
export type ConfigRow = Omit<StoredConfiguration, 'IsRtl' | 'DividePriceByTen'> & { IsRtl: number; DividePriceByTen: number };

export const SELECT_CONFIG = `SELECT ${CONFIG_FIELDS.join(', ')} FROM "${schemaNames.config}" ORDER BY rowid LIMIT 1`;

export const configOfRow = (row: ConfigRow): StoredConfiguration => ({
  ...row,
  IsRtl: row.IsRtl === 1,
  DividePriceByTen: row.DividePriceByTen === 1,
});
