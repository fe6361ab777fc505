/*
 * Joins the general term search to the shared article slot: pages fetched by title are written
 * there through `SetSearchArticles`, and the list, its length and the total are read back from it.
 */
import { useCallback } from 'react';

import { SEARCH_PAGE_SIZE, TERM_WAIT_MS, useTermSearch, type TermSearch } from '@/services/paging/useTermSearch';
import { useKxArticles, useKxArticlesActions, useKxArticlesGeneration } from '@/state';
import type { ArticleSearchPage, ArticleSummary } from '@/types';
import { getMediaSearchResult } from './api';

/**
 * A page whose `Articles` is null or absent counts as 0.
 */
const sizeOf = (page: ArticleSearchPage) => page.Articles?.length ?? 0;

/** The article search over the shared article list slot, by 24. */
export function useMediaSearch(): TermSearch & { articles: ArticleSummary[] } {
  const { Items, TotalCount } = useKxArticles();
  const { SetSearchArticles, ResetContext } = useKxArticlesActions();
  const generation = useKxArticlesGeneration();
  // The empty dependency list is enough, since the function uses nothing but its arguments, and it
  // keeps one identity across renders.
  const fetchPage = useCallback((Title: string, Skip: number, Take: number) => getMediaSearchResult({ Title, Skip, Take }), []);
  const search = useTermSearch<ArticleSearchPage>({
    delayMs: TERM_WAIT_MS,
    take: SEARCH_PAGE_SIZE,
    fetchPage,
    accept: SetSearchArticles,
    sizeOf,
    reset: ResetContext,
    generation,
    held: Items.length,
    total: TotalCount,
  });
  return { ...search, articles: Items };
}
