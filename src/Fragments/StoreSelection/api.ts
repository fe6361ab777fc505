import { getApi, readReply, type ApiResponse, type HeaderRecord } from '@/services/api';
import { flag, number, optionalFlag, optionalText, record, text, usableItems } from '@/services/api/readers';
import type { Store, StoreList } from '@/types';

const store = record<Store>({
  ID: number,
  Title: text,
  IsRtl: flag,
  Culture: text,
  CurrencySymbol: optionalText,
  DividePriceByTen: optionalFlag,
  PortalHttpAlias: text,
});

// A store that cannot be read is left out; the others can still be chosen.
export const storeList = record<StoreList>({ Stores: usableItems(store), AccessibleStoreIDs: usableItems(number) });

/** The store list's reply, or nothing when the request got none; `headers` go over the default ones. */
export const requestStores = (headers?: HeaderRecord): Promise<ApiResponse | undefined> =>
  getApi({ address: 'Store/GetAll', headers });

/** The list of a reply, or nothing when the request failed, got no reply or the reply holds no list. */
export const readStores = (reply: ApiResponse | undefined): StoreList | undefined => readReply(reply, storeList);

/** The store list, or nothing when the request failed, got no reply or the reply holds no list. */
export async function getAllStores(): Promise<StoreList | undefined> {
  return readStores(await requestStores());
}
