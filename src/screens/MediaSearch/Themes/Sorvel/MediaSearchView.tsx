/*
 * Lays out the article search: the bar and failure view come from `SearchScreen`, the rows and
 * paging from `ArticleList`.
 */
import { ArticleList } from '@/components/ArticleList';
import { PagedListFooter } from '@/components/PagedListFooter';
import { SearchScreen, type SearchBarSettings } from '@/components/SearchBar/SearchScreen';
import type { TermSearch } from '@/services/paging/useTermSearch';
import type { ArticleSummary } from '@/types';

export type MediaSearchViewProps = TermSearch & {
  articles: ArticleSummary[];
  bar: SearchBarSettings;
};

/** The article search: its bar, and the articles found. */
export default function MediaSearchView({ bar, articles, loading, hasMore, failed, firstFailed, onRetry, onChangeText, onRefresh, onLoadMore }: MediaSearchViewProps) {
  // The full failure view needs an ended load and no articles. Once some are listed, a failure
  // belongs to the footer, whose retry asks for the next page through `onLoadMore` instead of
  // repeating the first.
  return (
    <SearchScreen bar={bar} onChangeText={onChangeText} firstPageFailed={!loading && firstFailed && articles.length === 0} onRetry={onRetry} testID="media-search">
      <ArticleList
        entries={articles}
        loading={loading}
        onRenderFooter={() => <PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
        onRefreshData={onRefresh}
        onLoadMoreData={onLoadMore}
      />
    </SearchScreen>
  );
}
