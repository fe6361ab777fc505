import { Localization } from '@/localization';
import type { Category, CategoryQuery } from '@/types';
import { postApi, readReply } from '../api';
import { categoryList } from '../api/schemas/categories';
import { Snackbar } from '../snackbar';

/**
 * Posts a query to `Category/GetBy`; the groups of a 200 reply of the right
 * shape, else nothing, after the notice that the list could not be had.
 */
export async function getCategories(query: CategoryQuery): Promise<Category[] | undefined> {
  const categories = readReply(await postApi({ address: 'Category/GetBy', appData: query }), categoryList);
  if (!categories) {
    const { notif, productCategory } = Localization.strings;
    Snackbar.error(notif.getListError(productCategory));
  }
  return categories;
}
