import { useCallback, useEffect, useRef } from 'react';

import { usePagedList, type PagedListOptions } from './usePagedList';

/** Both searches page by 24 and wait 700 ms after the last change of the text. */
export const SEARCH_PAGE_SIZE = 24;
export const TERM_WAIT_MS = 700;

export type TermSearchOptions<Page> = Omit<PagedListOptions<string, Page>, 'initiallyLoading'> & {
  /** How long the typed text must rest before it is searched. */
  delayMs: number;
};

export type TermSearch = {
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  /** The first page of the text searched failed; `onRetry` asks again. */
  firstFailed: boolean;
  onRetry: () => void;
  onChangeText: (text: string) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
};

/**
 * A search by typed text over a shared list slot: the slot is emptied when the
 * screen is first shown and nothing is asked; a text is searched once no other
 * change came for `delayMs`; a page with no entries leaves the slot as it was.
 */
export function useTermSearch<Page>({ delayMs, accept, sizeOf, ...options }: TermSearchOptions<Page>): TermSearch {
  const paged = usePagedList<string, Page>({
    ...options,
    sizeOf,
    accept: (page) => {
      if (sizeOf(page) > 0) accept(page);
    },
  });
  const reset = useRef(options.reset);

  useEffect(() => {
    reset.current();
  }, []);

  const { restartAfter, restart, currentQuery } = paged;
  const onChangeText = useCallback((text: string) => restartAfter(text, delayMs), [restartAfter, delayMs]);
  // The text last searched, not one still waiting.
  const onRefresh = useCallback(() => restart(currentQuery() ?? ''), [restart, currentQuery]);

  return {
    loading: paged.loading,
    hasMore: paged.hasMore,
    failed: paged.failed,
    firstFailed: paged.firstFailed,
    onRetry: paged.retry,
    onChangeText,
    onRefresh,
    onLoadMore: paged.loadMore,
  };
}
