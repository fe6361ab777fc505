import { changeDatabase, withDatabase } from './database';
import { startupCopy } from './startupCopy';
import { FIRST, schemaNames } from './tables';
import type { StoredCart } from '@/types';
import { hideInReports } from '@/utils/errorReport';

const CART = schemaNames.cart;

// The phone's cart id lets anyone change the cart: no error report carries it.
let liveCartId = '';
hideInReports(() => [liveCartId]);

/** Every cart record (one from the first start on); callers read the first. */
export async function getCartFromLocalDb(): Promise<StoredCart[] | undefined> {
  const copy = startupCopy();
  try {
    const carts = copy ? copy.cartIds.map((cartId) => ({ cartId })) : await withDatabase((db) => db.getAll<StoredCart>(`SELECT cartId FROM "${CART}" ORDER BY rowid`));
    liveCartId = carts[0]?.cartId ?? '';
    return carts;
  } catch {
    console.log('Error on fetching cart');
    return undefined;
  }
}

/** Sets the id of the first cart record. */
export async function updateCartTable(cart: StoredCart): Promise<void> {
  liveCartId = cart.cartId;
  try {
    await changeDatabase(async (db) => {
      const { changes } = await db.run(`UPDATE "${CART}" SET cartId = ? WHERE rowid = ${FIRST(CART)}`, [cart.cartId]);
      if (changes === 0) throw new Error('No cart record to update');
    });
  } catch {
    console.log('Error on updating cart');
  }
}

/**
 * On the first start, opens the database and writes the one cart record with
 * no id. A later start finds the record there and its start-up records in the
 * copy beside the database, which then opens with the run's first change.
 */
export async function initLocalDb(): Promise<void> {
  if ((startupCopy()?.cartIds.length ?? 0) > 0) return;
  try {
    await changeDatabase((db) =>
      db.transaction(async (tx) => {
        const rows = await tx.getAll(`SELECT 1 FROM "${CART}" LIMIT 1`);
        if (rows.length === 0) await tx.run(`INSERT INTO "${CART}" (cartId) VALUES (?)`, ['']);
      }),
    );
  } catch (error) {
    console.log(error);
  }
}
