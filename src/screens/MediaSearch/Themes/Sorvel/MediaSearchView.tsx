import { StyleSheet, View } from 'react-native';

import { ArticleList } from '@/components/ArticleList';
import { FailedListView } from '@/components/FailedListView';
import { PagedListFooter } from '@/components/PagedListFooter';
import { SearchBar, type SearchBarProps } from '@/components/SearchBar';
import { colors } from '@/config/theme';
import type { TermSearch } from '@/services/paging/useTermSearch';
import type { ArticleSummary } from '@/types';

export type MediaSearchViewProps = TermSearch & {
  articles: ArticleSummary[];
  bar: Omit<SearchBarProps, 'onChangeText'>;
};

/** The article search: its bar, and the articles found. */
export default function MediaSearchView({ bar, articles, loading, hasMore, failed, firstFailed, onRetry, onChangeText, onRefresh, onLoadMore }: MediaSearchViewProps) {
  return (
    <View style={styles.screen} role="main" testID="media-search">
      <SearchBar {...bar} onChangeText={onChangeText} />
      <View style={styles.results}>
        {!loading && firstFailed && articles.length === 0 ? (
          <FailedListView onRetry={onRetry} />
        ) : (
          <ArticleList
            entries={articles}
            loading={loading}
            onRenderFooter={() => <PagedListFooter hasMore={hasMore} failed={failed} onRetry={onLoadMore} />}
            onRefreshData={onRefresh}
            onLoadMoreData={onLoadMore}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorDefault100 },
  results: { flex: 1 },
});
