/*
 * Loads the article categories into shared state and hands them, with the outcome of the last
 * fetch, to the look the theme names. The look's actions come back here: a retry starts the load
 * again, and an opened category becomes the parameter of the `Articles` route.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useKxCategories, useKxCategoriesActions, useTheme } from '@/state';
import type { ArticleCategory } from '@/types';
import { useLoadingTask } from '@/utils';
import { getCategories } from './api';
import type { ArticleCategoriesProps } from './Themes/Sorvel';

const looks = lookChunks<ArticleCategoriesProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

/**
 * The grid of article categories. Every opening fetches them again; a failed
 * fetch leaves the categories of an earlier opening in place.
 */
export function ArticlesCategories() {
  const { articlesCategoriesTheme } = useTheme();
  const categories = useKxCategories();
  const { SetCategories } = useKxCategoriesActions();
  const navigation = useAppNavigation();
  // Only a change of this counter matters: as the task's dependency it makes a retry run the load
  // again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const loading = useLoadingTask(async (isCurrent) => {
    const fetched = await getCategories();
    // A run that is no longer current must not touch the outcome or the shared categories.
    if (!isCurrent()) return;
    // Only `undefined` means failure; an empty array is a good reply and replaces the held
    // categories.
    setFailed(fetched === undefined);
    if (fetched) SetCategories(fetched);
  }, [attempt]);
  const onRetry = useCallback(() => setAttempt((count) => count + 1), []);
  const onOpen = useCallback(
    (category: ArticleCategory) => navigation.navigate('Articles', { category }),
    [navigation],
  );
  if (loading) return <LoadingView />;
  return <ThemedLook<ArticleCategoriesProps> looks={looks} theme={articlesCategoriesTheme} props={{ categories, failed, onOpen, onRetry }} />;
}
