/*
 * Shows one of three bodies under the same header: the loading view, the empty notice or the HTML
 * in a scroll view. Loading is tested first, because `rules` is still empty then and would bring
 * up the empty notice too early.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadingView } from '@/components/LoadingView';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

export type RulesViewProps = { loading: boolean; rules: string };

/**
 * Sets both the page's padding and the width left for the HTML, so the two stay in step: a padding
 * of 4 in a window 360 wide would leave 352.
 */
const PADDING = gaps.g1;

/** The shop's rules, drawn from its HTML, or a notice that it has none. */
export default function RulesView({ loading, rules }: RulesViewProps) {
  const { strings } = useLocalization();
  const { width } = useWindowDimensions();
  return (
    <BackHeader title={strings.shopRules}>
      {loading ? (
        <LoadingView />
      ) : rules.trim() === '' ? (
        <EmptyView descriptions={strings.rulesEmpty} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rules-page">
          <HtmlContent content={rules} contentWidth={width - 2 * PADDING} />
        </ScrollView>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault100 },
  content: { padding: PADDING },
});
