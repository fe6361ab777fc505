import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { articlePage } from '@/services/api/schemas/content';
import { Snackbar } from '@/services/snackbar';
import type { ArticlePage, ArticleQuery } from '@/types';

/** A list asks for this many at once and never for more: there is no paging. */
export const ARTICLES_TAKE = 1000;

/** The query of one category's articles. */
export const articleQuery = (moduleId: number | ''): ArticleQuery => ({
  ModuleIds: [],
  ModuleID: moduleId,
  Skip: 0,
  Take: ARTICLES_TAKE,
  Type: -1,
  WithMultipleModule: false,
  WithRelated: false,
  WithKeyword: false,
  IsSpecial: false,
});

/** One category's articles; a failure shows the notice and gives nothing. */
export async function getAll(query: ArticleQuery): Promise<ArticlePage | undefined> {
  const page = readReply(await postApi({ address: 'Article/GetAll', appData: query, apiType: 'kestrix' }), articlePage);
  if (!page) Snackbar.error(Localization.strings.notif.getError(Localization.strings.media));
  return page;
}
