import type { StackScreenProps } from '@react-navigation/stack';

import { idParam, readParams, textParam, type RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useKxArticles, useKxArticlesActions, useTheme } from '@/state';
import { useLoadingTask } from '@/utils';
import { articleQuery, getAll } from './api';
import type { ArticlesProps } from './Themes/Sorvel';

const looks = lookChunks<ArticlesProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

/**
 * One category's articles. The list slot, which the article search shares, is
 * emptied first; then one request fetches them all.
 */
export function Articles({ route }: StackScreenProps<RootStackParamList, 'Articles'>) {
  const { articlesTheme } = useTheme();
  const { Items } = useKxArticles();
  const { ResetContext, SetArticles } = useKxArticlesActions();
  const category = readParams(route.params?.category, { ModuleID: idParam, Title: textParam });
  // Without a usable module the query keeps its empty one and is sent all the
  // same: the server's refusal ends the loading view like any failure.
  const moduleId = category.ModuleID ?? '';
  const title = category.Title ?? '';
  const loading = useLoadingTask(
    async (isCurrent) => {
      ResetContext();
      const page = await getAll(articleQuery(moduleId));
      if (page && isCurrent()) SetArticles(page);
    },
    [moduleId],
  );
  if (loading) return <LoadingView />;
  return <ThemedLook<ArticlesProps> looks={looks} theme={articlesTheme} props={{ title, articles: Items }} />;
}
