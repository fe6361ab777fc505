import type { SqlExecutor, SqlValue } from '@/platform/database';
import { changeDatabase, withDatabase } from './database';
import { startupCopy } from './startupCopy';
import {
  CONFIG_DEFAULTS,
  CONFIG_FIELDS as FIELDS,
  configOfRow,
  DATABASE_NAME,
  FIRST,
  schemaNames,
  SELECT_CONFIG,
  type ConfigField as Field,
  type ConfigRow,
} from './tables';
import type { StoredConfiguration } from '@/types';

export { CONFIG_DEFAULTS } from './tables';

const CONFIG = schemaNames.config;
const LOG_PREFIX = `${DATABASE_NAME}:: `;

const isField = (name: string): name is Field => (FIELDS as string[]).includes(name);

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
  const copy = startupCopy();
  if (copy) return copy.config ?? undefined;
  try {
    const [row] = await withDatabase((db) => db.getAll<ConfigRow>(SELECT_CONFIG));
    return row && configOfRow(row);
  } catch (error) {
    console.log(`${LOG_PREFIX}Failed to get config`, error);
    return undefined;
  }
}

/** Sets the given fields, creating the record from the defaults when there is none. */
export async function submitConfigs(values: Partial<StoredConfiguration>): Promise<void> {
  try {
    const given = fieldsOf(values);
    await changeDatabase((db) =>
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
    await changeDatabase(async (db) => {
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
