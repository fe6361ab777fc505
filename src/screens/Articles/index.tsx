import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { ThemedLook } from '@/components/ThemedLook';
import { Localization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { useKxArticles, useKxArticlesActions, useTheme } from '@/state';
import { useLoadingTask, wholeId } from '@/utils';
import { articleQuery, getAll } from './api';
import type { ArticlesProps } from './Themes/Sorvel';

const looks: Record<string, ComponentType<ArticlesProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel')),
};

/**
 * One category's articles. The list slot, which the article search shares, is
 * emptied first; then one request fetches them all.
 */
export function Articles({ route }: StackScreenProps<RootStackParamList, 'Articles'>) {
  const { articlesTheme } = useTheme();
  const { Items } = useKxArticles();
  const { ResetContext, SetArticles } = useKxArticlesActions();
  const moduleId = wholeId(route.params?.moduleId);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const loading = useLoadingTask(
    async (isCurrent) => {
      ResetContext();
      if (moduleId === undefined) return Snackbar.error(Localization.strings.notif.getError(Localization.strings.media));
      const page = await getAll(articleQuery(moduleId));
      if (page && isCurrent()) SetArticles(page);
    },
    [moduleId],
  );
  if (loading) return <LoadingView />;
  return <ThemedLook<ArticlesProps> looks={looks} theme={articlesTheme} props={{ title, articles: Items }} />;
}
