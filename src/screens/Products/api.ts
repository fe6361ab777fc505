import { Localization } from '@/localization';
import { postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ProductListQuery, ProductPage } from '@/types';
import { readProductPage } from '@/services/catalog/replies';

export { getCategories } from '@/services/catalog/getCategories';

/** One page of `Product/GetAll`; nothing for a failed request or a reply of another shape, after the notice. */
export async function getProducts(query: ProductListQuery): Promise<ProductPage | undefined> {
  const reply = await postApi({ address: 'Product/GetAll', appData: query });
  const page = reply?.status === 200 ? readProductPage(reply.data) : undefined;
  if (!page) {
    const { notif, product } = Localization.strings;
    Snackbar.error(notif.getListError(product));
  }
  return page;
}
