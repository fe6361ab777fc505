import type { SqlExecutor, SqlValue } from '@/platform/database';
import { DATABASE_NAME, FIRST, schemaNames, withDatabase } from './database';
import type { StoredConfiguration } from '@/types';

const CONFIG = schemaNames.config;
const LOG_PREFIX = `${DATABASE_NAME}:: `;

export const CONFIG_DEFAULTS: Readonly<StoredConfiguration> = Object.freeze({
  StoreID: -1,
  Culture: '',
  IsRtl: false,
  CurrencySymbol: '',
  DividePriceByTen: false,
  PortalHttpAlias: '',
  LastUpdateNotificationVersion: '',
});

type Field = keyof StoredConfiguration;
const FIELDS = Object.keys(CONFIG_DEFAULTS) as Field[];
const isField = (name: string): name is Field => (FIELDS as string[]).includes(name);

type ConfigRow = Omit<StoredConfiguration, 'IsRtl' | 'DividePriceByTen'> & { IsRtl: number; DividePriceByTen: number };

function toSql(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || value === null) return value;
  throw new TypeError(`A configuration value cannot be a ${typeof value}`);
}

/** The given fields of the record, in the given order; other keys are not fields and are left out. */
function fieldsOf(values: Partial<StoredConfiguration>): [Field, SqlValue][] {
  const fields: [Field, SqlValue][] = [];
  for (const [name, value] of Object.entries(values) as [string, unknown][]) {
    if (isField(name) && value !== undefined) fields.push([name, toSql(value)]);
  }
  return fields;
}

/** The stored store settings, or nothing before a store was chosen. */
export async function getConfigs(): Promise<StoredConfiguration | undefined> {
  try {
    const [row] = await withDatabase((db) =>
      db.getAll<ConfigRow>(`SELECT ${FIELDS.join(', ')} FROM "${CONFIG}" ORDER BY rowid LIMIT 1`),
    );
    return row && { ...row, IsRtl: row.IsRtl === 1, DividePriceByTen: row.DividePriceByTen === 1 };
  } catch (error) {
    console.log(`${LOG_PREFIX}Failed to get config`, error);
    return undefined;
  }
}

/** Sets the given fields, creating the record from the defaults when there is none. */
export async function submitConfigs(values: Partial<StoredConfiguration>): Promise<void> {
  try {
    const given = fieldsOf(values);
    await withDatabase((db) =>
      db.transaction(async (tx) => {
        const existing = await tx.getAll(`SELECT 1 FROM "${CONFIG}" LIMIT 1`);
        if (existing.length > 0) {
          if (given.length === 0) return;
          const assignments = given.map(([name]) => `${name} = ?`).join(', ');
          await tx.run(
            `UPDATE "${CONFIG}" SET ${assignments} WHERE rowid = ${FIRST(CONFIG)}`,
            given.map(([, value]) => value),
          );
        } else {
          await insertRecord(tx, given);
        }
      }),
    );
  } catch (error) {
    console.log(`${LOG_PREFIX}Failed to set config`, error);
  }
}

/** Puts one record with every default in place of whatever is stored. */
export async function resetConfigs(): Promise<void> {
  try {
    await withDatabase(async (db) => {
      await db.transaction(async (tx) => {
        await tx.run(`DELETE FROM "${CONFIG}"`);
      });
      await db.transaction((tx) => insertRecord(tx, []));
    });
  } catch (error) {
    console.log(`${LOG_PREFIX}Failed to reset config`, error);
  }
}

/** Inserts one record of the defaults, each overridden by a given field. */
async function insertRecord(tx: SqlExecutor, given: [Field, SqlValue][]): Promise<void> {
  const record = new Map([...fieldsOf(CONFIG_DEFAULTS), ...given]);
  await tx.run(
    `INSERT INTO "${CONFIG}" (${FIELDS.join(', ')}) VALUES (${FIELDS.map(() => '?').join(', ')})`,
    FIELDS.map((name) => record.get(name) ?? null),
  );
}
