import { prefetchHtmlEngine } from '@/components/HtmlContent';
import { Localization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { useKxArticle, useKxArticleActions } from '@/state';
import type { Article } from '@/types';
import { idParam } from '@/navigation';
import { useLoadingTask } from '@/utils';
import { getDetails } from './api';

/**
 * Fetches the article into its slot when the page is first shown. The slot is
 * emptied first, so a failed fetch never shows the article opened before.
 */
export function useArticleLoader(rawId: unknown): { loading: boolean; article: Article | undefined } {
  const held = useKxArticle();
  const { ResetContext, SetArticle } = useKxArticleActions();
  const articleId = idParam(rawId);
  const loading = useLoadingTask(
    async (isCurrent) => {
      ResetContext();
      // The article is HTML: its engine downloads beside the article, not after it.
      prefetchHtmlEngine();
      if (articleId === undefined) return Snackbar.error(Localization.strings.notif.generalGetError);
      const article = await getDetails(articleId);
      if (article && isCurrent()) SetArticle(article);
    },
    [articleId],
  );
  return { loading, article: typeof held.ID === 'number' ? (held as Article) : undefined };
}
