import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { ThemedLook } from '@/components/ThemedLook';
import { useKxArticles, useKxArticlesActions, useTheme } from '@/state';
import { useLoadingTask, wholeId } from '@/utils';
import { articleQuery, getAll } from './api';
import type { ArticlesProps } from './Themes/Sorvel';

const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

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
  const category = recordOf(route.params?.category);
  // Without a usable module the query keeps its empty one and is sent all the
  // same: the server's refusal ends the loading view like any failure.
  const moduleId = wholeId(category.ModuleID) ?? '';
  const title = typeof category.Title === 'string' ? category.Title : '';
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
