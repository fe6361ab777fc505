import * as z from 'zod/mini';
import type { SqlExecutor } from '@/platform/database';
import { keyValue } from '@/platform/keyValue';
import type { StoredConfiguration } from '@/types';
import { CONFIG_FIELDS, configOfRow, schemaNames, type ConfigRow } from './tables';

/**
 * What the start-up reads of the database, kept beside it after each of its
 * operations, so a start can go on before the database has opened. The user's
 * record stays out of it: it only says whether one is stored.
 */
export type StartupCopy = {
  config: StoredConfiguration | null;
  cartIds: string[];
  hasUser: boolean;
};

const COPY_KEY = 'bornivex.startupRecords';

const copySchema = z.object({
  config: z.nullable(
    z.object({
      StoreID: z.number(),
      Culture: z.string(),
      IsRtl: z.boolean(),
      CurrencySymbol: z.string(),
      DividePriceByTen: z.boolean(),
      PortalHttpAlias: z.string(),
      LastUpdateNotificationVersion: z.string(),
    }),
  ),
  cartIds: z.array(z.string()),
  hasUser: z.boolean(),
});

let changeAsked = false;

/**
 * Called by every writer as it is asked: from then on this run reads the
 * database itself, behind the writes queued before the read.
 */
export function noteChangeAsked(): void {
  changeAsked = true;
}

function readCopy(): StartupCopy | undefined {
  const text = keyValue.read(COPY_KEY);
  if (text === null) return undefined;
  try {
    const parsed = copySchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The copy, while this run has asked for no change; nothing when there is none or it is damaged. */
export function startupCopy(): StartupCopy | undefined {
  return changeAsked ? undefined : readCopy();
}

/**
 * Whether this platform keeps the copy and holds no sound one: a first start
 * (or one whose copy was lost), whose start-up reads wait for the database.
 */
export const startupCopyMissing = (): boolean => keyValue.kept && readCopy() === undefined;

// One statement: each is a round trip to the browser's engine.
const SELECT_COPY = `SELECT
  (SELECT json_object(${CONFIG_FIELDS.map((field) => `'${field}', ${field}`).join(', ')})
    FROM "${schemaNames.config}" ORDER BY rowid LIMIT 1) AS config,
  (SELECT json_group_array(cartId ORDER BY rowid) FROM "${schemaNames.cart}") AS cartIds,
  EXISTS (SELECT 1 FROM "${schemaNames.user}") AS hasUser`;

type CopyRow = { config: string | null; cartIds: string; hasUser: number };

/** Takes the copy afresh from the database; without one, start-up reads go to the database. */
export async function keepStartupCopy(db: SqlExecutor): Promise<void> {
  if (!keyValue.kept) return;
  try {
    const [row] = await db.getAll<CopyRow>(SELECT_COPY);
    const copy: StartupCopy = {
      config: row.config === null ? null : configOfRow(JSON.parse(row.config) as ConfigRow),
      cartIds: JSON.parse(row.cartIds) as string[],
      hasUser: row.hasUser === 1,
    };
    if (!keyValue.write(COPY_KEY, JSON.stringify(copy))) keyValue.remove(COPY_KEY);
  } catch {
    keyValue.remove(COPY_KEY);
  }
}
