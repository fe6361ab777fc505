import { Localization } from '@/localization';
import type { Category, CategoryQuery } from '@/types';
import { postApi } from '../api';
import { Snackbar } from '../snackbar';
import { readCategories } from './replies';

/**
 * Posts a query to `Category/GetBy`; the groups of a 200 reply of the right
 * shape, else nothing, after the notice that the list could not be had.
 */
export async function getCategories(query: CategoryQuery): Promise<Category[] | undefined> {
  const reply = await postApi({ address: 'Category/GetBy', appData: query });
  const categories = reply?.status === 200 ? readCategories(reply.data) : undefined;
  if (!categories) {
    const { notif, productCategory } = Localization.strings;
    Snackbar.error(notif.getListError(productCategory));
  }
  return categories;
}
