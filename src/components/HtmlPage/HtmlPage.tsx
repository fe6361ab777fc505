import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { HtmlContent } from '@/components/HtmlContent';
import { colors } from '@/config/theme';

const MARGIN = 20;

export type HtmlPageProps = {
  title: string;
  /** Nothing, or "", shows the empty view: a page opened from an address has lost its text. */
  htmlContent: string | undefined;
};

/** A text page: the back bar with its title over the HTML, scrolling. */
export function HtmlPage({ title, htmlContent }: HtmlPageProps) {
  const { width } = useWindowDimensions();
  return (
    <BackHeader title={title}>
      {htmlContent ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="html-page">
          <HtmlContent content={htmlContent} contentWidth={width - 2 * MARGIN} />
        </ScrollView>
      ) : (
        <EmptyView />
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  body: { padding: MARGIN },
});
