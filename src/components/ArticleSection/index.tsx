/*
 * Puts a header, with an optional show-more button, above a list of articles. With no articles it
 * draws nothing at all, so a page can place the section without checking first. The button leads
 * to the category's article screen, using the section's own title and content ID as the category.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { AnimatedButton } from '../AnimatedButton';
import { ArticleList } from '../ArticleList';
import type { ArticleSummary } from '@/types';
import { SectionHeader } from '../ProductSections/SectionHeader';

export type ArticleSectionProps = {
  articleList: readonly ArticleSummary[];
  title?: string;
  headerTheme?: string;
  /** 1: the section is a content category. */
  contentType?: number;
  /**
   * Passed on as the category's ModuleID when show-more is pressed.
   */
  contentId?: number;
  /**
   * Allows the button but does not guarantee it: the section must also hold more than two
   * articles.
   */
  isVisibleShowAll?: boolean;
};

const CONTENT_CATEGORY = 1;

/** A titled block of article rows. */
export function ArticleSection({ articleList, title = '', headerTheme, contentType, contentId = 0, isVisibleShowAll = false }: ArticleSectionProps) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  // Has to stay below the hooks, because React needs the same hooks to run in each render, whether
  // or not articles have arrived.
  if (articleList.length === 0) return null;
  const showMore = () => {
    // With type 1, ID 412 opens Articles with ModuleID 412. For other types, or none, the press
    // ends without navigating.
    if (contentType === CONTENT_CATEGORY) navigation.navigate('Articles', { category: { ModuleID: contentId, Title: title } });
  };
  return (
    <View style={styles.section} testID="article-section">
      <View style={styles.header}>
        <View style={styles.title}>
          <SectionHeader title={title} theme={headerTheme} />
        </View>
        {isVisibleShowAll && articleList.length > 2 ? (
          <AnimatedButton
            title={strings.showMore}
            onPress={showMore}
            pressOutBG={colors.colorDefault200}
            pressInBG={colors.colorDefault100}
            textStyle={styles.showMore}
          />
        ) : null}
      </View>
      <ArticleList entries={articleList} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: gaps.g2 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: gaps.g2, marginBottom: gaps.g2 },
  title: { flex: 1 },
  showMore: { color: colors.colorDefault400, fontSize: bySize(15, 17) },
});
