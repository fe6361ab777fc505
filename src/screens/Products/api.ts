import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { productListReply } from '@/services/api/schemas/products';
import { Snackbar } from '@/services/snackbar';
import type { ProductListQuery, ProductPage } from '@/types';

/**
 * One page of `Product/GetAll`; a plain list counts as a last page. Nothing
 * for a failed request or a reply of another shape, after the notice.
 */
export async function getProducts(query: ProductListQuery): Promise<ProductPage | undefined> {
  const reply = readReply(await postApi({ address: 'Product/GetAll', appData: query }), productListReply);
  if (!reply) {
    const { notif, product } = Localization.strings;
    Snackbar.error(notif.getListError(product));
    return undefined;
  }
  return Array.isArray(reply) ? { Products: reply, TotalCount: 0 } : reply;
}
