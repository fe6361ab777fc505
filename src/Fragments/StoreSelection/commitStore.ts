import { allowRtl, forceRtl } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { deleteUser, getConfigs, submitConfigs, updateCartTable } from '@/services/localDb';
import { toStoredConfiguration } from './storeSetup';
import type { Store } from '@/types';

/**
 * Stores the store's settings and tells whether they are really stored: the
 * database reports no failure, and restarting without them would only ask again.
 */
async function storeSettings(store: Store): Promise<boolean> {
  await submitConfigs(toStoredConfiguration(store));
  const stored = await getConfigs();
  return stored?.StoreID === store.ID;
}

async function switchAndRestart(store: Store): Promise<void> {
  allowRtl(store.IsRtl);
  forceRtl(store.IsRtl);
  await restartApp();
}

/** The automatic choice: stores the store and restarts in its direction. False when storing failed. */
export async function commitFirstStore(store: Store): Promise<boolean> {
  if (!(await storeSettings(store))) return false;
  await switchAndRestart(store);
  return true;
}

/**
 * A choice on the list: the cart starts empty, a sign-in the chosen store does
 * not accept is dropped, then the store is stored and the app restarts.
 */
export async function commitChosenStore(store: Store, accessibleStoreIds: readonly number[]): Promise<boolean> {
  await updateCartTable({ cartId: '' });
  if (!accessibleStoreIds.includes(store.ID)) await deleteUser();
  if (!(await storeSettings(store))) return false;
  await switchAndRestart(store);
  return true;
}
