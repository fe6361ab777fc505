import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { productPage } from '@/services/api/schemas/products';
import { Snackbar } from '@/services/snackbar';
import type { ProductPage, ShopSearchQuery } from '@/types';

/** One page of `Search/Find4App`; nothing for a failed request or a reply of another shape, after the notice. */
export async function getShopSearchResult(query: ShopSearchQuery): Promise<ProductPage | undefined> {
  const page = readReply(await postApi({ address: 'Search/Find4App', appData: query }), productPage);
  if (!page) {
    const { notif, search } = Localization.strings;
    Snackbar.error(notif.getError(search));
  }
  return page;
}
