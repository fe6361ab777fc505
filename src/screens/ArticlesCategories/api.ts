import { Localization } from '@/localization';
import { getApi, readReply } from '@/services/api';
import { articleCategories } from '@/services/api/schemas/content';
import { Snackbar } from '@/services/snackbar';
import type { ArticleCategory } from '@/types';

/** The content product's top article categories; a failure shows the notice and gives nothing. */
export async function getCategories(): Promise<ArticleCategory[] | undefined> {
  const reply = readReply(await getApi({ address: 'Category/GetAllParent', apiType: 'kestrix' }), articleCategories);
  if (!reply) Snackbar.error(Localization.strings.notif.getListError(Localization.strings.category));
  return reply?.Categories;
}
