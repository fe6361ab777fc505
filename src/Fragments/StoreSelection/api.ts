import { getApi } from '@/services/api';
import type { StoreList } from '@/types';

const isStoreList = (data: unknown): data is StoreList =>
  typeof data === 'object' && data !== null && Array.isArray((data as StoreList).Stores);

/** The store list, or nothing when the request failed, got no reply or the reply holds no list. */
export async function getAllStores(): Promise<StoreList | undefined> {
  const reply = await getApi<unknown>({ address: 'Store/GetAll' });
  if (reply?.status !== 200 || !isStoreList(reply.data)) return undefined;
  const ids = reply.data.AccessibleStoreIDs;
  return { Stores: reply.data.Stores, AccessibleStoreIDs: Array.isArray(ids) ? ids : [] };
}
