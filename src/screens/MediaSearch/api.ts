import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { mediaSearchResult } from '@/services/api/schemas/content';
import { Snackbar } from '@/services/snackbar';
import type { ArticleSearchPage, MediaSearchQuery } from '@/types';

/** One page of the content API's `Article/Search`; nothing for a failed request or a reply of another shape, after the notice. */
export async function getMediaSearchResult(query: MediaSearchQuery): Promise<ArticleSearchPage | undefined> {
  const page = readReply(await postApi({ address: 'Article/Search', appData: query, apiType: 'kestrix' }), mediaSearchResult);
  if (!page) {
    const { notif, articles } = Localization.strings;
    Snackbar.error(notif.getListError(articles));
  }
  return page;
}
