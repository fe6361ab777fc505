/*
 * Turns the article id of the route into a page. The loader hook fetches the article; until it is
 * done a loading view shows, and without an article the error text under a back header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useLocalization } from '@/localization';
import { useTheme } from '@/state';
import type { Article } from '@/types';
import type { ArticlePageProps } from './Themes/Sorvel';
import { useArticleLoader } from './useArticleLoader';
import { useArticlePage } from './useArticlePage';

const looks = lookChunks<ArticlePageProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

/**
 * A component of its own because useArticlePage needs a loaded article, and a hook cannot be
 * called after the early returns below.
 */
function ArticlePage({ article, theme }: { article: Article; theme: string }) {
  const page = useArticlePage(article);
  return <ThemedLook<ArticlePageProps> looks={looks} theme={theme} props={{ article, ...page }} />;
}

/** The article page: fetches the article by its id, then shows it in its look. */
export function ArticleDetails({ route }: StackScreenProps<RootStackParamList, 'ArticleDetails'>) {
  const { articleDetailsTheme } = useTheme();
  const { strings } = useLocalization();
  // A route without params gives undefined here, which the loader answers with a notice instead of
  // a request.
  const { loading, article } = useArticleLoader(route.params?.article?.ID);
  if (loading) return <LoadingView />;
  if (!article) {
    return (
      <BackHeader>
        <EmptyView descriptions={strings.notif.generalGetError} />
      </BackHeader>
    );
  }
  // The key remounts the page for another article, so its full-screen state and sizes start
  // afresh.
  return <ArticlePage key={article.ID} article={article} theme={articleDetailsTheme} />;
}
