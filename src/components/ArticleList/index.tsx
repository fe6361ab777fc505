/*
 * Chooses between a loading view, an empty view and a scrolling list of article rows. It holds no
 * state of its own: refreshing and loading more are passed up to the caller, which answers with
 * new entries or the loading flag. FlatList demands a boolean refreshing value beside onRefresh,
 * hence the constant false when a refresh handler is given.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/config/theme';
import { EmptyView } from '../EmptyView';
import { LoadingView } from '../LoadingView';
import { ArticleItem } from './ArticleItem';
import type { ArticleSummary } from '@/types';

export { ArticleItem } from './ArticleItem';


export type ArticleListProps = {
  entries: readonly ArticleSummary[];
  /** The caller loads the list anew. */
  loading?: boolean;
  /**
   * Drawn only below actual rows; the loading and empty views appear without it.
   */
  onRenderFooter?: () => ReactElement | null;
  /** Without it the list cannot be pulled down. */
  onRefreshData?: () => void;
  /** The end of the list is near; the caller decides whether more remain. */
  onLoadMoreData?: () => void;
};

export function ArticleList({ entries, loading = false, onRenderFooter, onRefreshData, onLoadMoreData }: ArticleListProps) {
  // Loading is tested before emptiness, so a first load with no entries yet does not show the
  // empty view.
  if (loading) return <LoadingView />;
  if (entries.length === 0) return <EmptyView />;
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <ArticleItem articleItem={item} path={AppConfig.RootPath} index={index} />}
      ListFooterComponent={onRenderFooter}
      onRefresh={onRefreshData}
      refreshing={onRefreshData ? false : undefined}
      onEndReached={onLoadMoreData}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.colorDefault },
});
