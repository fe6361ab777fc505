import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { article } from '@/services/api/schemas/content';
import { Snackbar } from '@/services/snackbar';
import type { Article } from '@/types';

/** The article with the id; a failed request or a reply that is no article shows the notice and gives nothing. */
export async function getDetails(articleId: number): Promise<Article | undefined> {
  const found = readReply(await getApi({ address: apiAddress('Article/Get', articleId), apiType: 'kestrix' }), article);
  if (!found) Snackbar.error(Localization.strings.notif.generalGetError);
  return found;
}
