import { AppConfig } from '@/config/AppConfig';
import { getConfigs } from '@/services/localDb';
import { getAllStores, readStores } from './api';
import { applyStoredStore, isUsableStore } from './storeSetup';
import { takeStoresAhead } from './storesAhead';
import type { Store } from '@/types';

/** Where the step stands once its first work is done. */
export type SelectionOutcome =
  | { kind: 'selected' }
  | { kind: 'failed' }
  | { kind: 'automatic'; store: Store }
  | { kind: 'choose'; stores: Store[]; accessibleStoreIds: number[] };

/**
 * Sets the app up for the stored store, or fetches the stores to choose from.
 * Without a usable store the step fails: restarting would only fetch again.
 */
export async function selectStore(skipIfAlreadySelected: boolean): Promise<SelectionOutcome> {
  const stored = await getConfigs();
  // Taken either way: a list asked for before the stored store was known is only dropped then.
  const askedAhead = takeStoresAhead();
  if (skipIfAlreadySelected && stored && stored.StoreID > 0) {
    applyStoredStore(stored);
    return { kind: 'selected' };
  }
  const replyAhead = await askedAhead;
  const list = replyAhead ? readStores(replyAhead) : await getAllStores();
  const stores = list?.Stores.filter(isUsableStore) ?? [];
  if (!list || stores.length === 0) return { kind: 'failed' };
  if (!AppConfig.Multilingual) return { kind: 'automatic', store: stores[0] };
  return { kind: 'choose', stores, accessibleStoreIds: list.AccessibleStoreIDs };
}
