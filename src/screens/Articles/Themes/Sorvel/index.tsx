/*
 * Draws a category's title in a back header and hands the articles to the shared list beneath it;
 * it fetches nothing and keeps no state, so an empty array goes straight to that list.
 */
import { StyleSheet, View } from 'react-native';

import { ArticleList } from '@/components/ArticleList';
import { BackHeader } from '@/components/headers';
import type { ArticleSummary } from '@/types';

export type ArticlesProps = { title: string; articles: readonly ArticleSummary[] };

/** The category's articles, one row each, all at once. */
export default function SorvelArticles({ title, articles }: ArticlesProps) {
  return (
    <BackHeader title={title}>
      <View style={styles.fill} testID="articles-page">
        <ArticleList entries={articles} />
      </View>
    </BackHeader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
