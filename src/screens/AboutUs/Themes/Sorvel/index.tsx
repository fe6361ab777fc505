import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { BackHeader } from '@/components/headers';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

const logo = require('../../../../../assets/images/main-logo-reverse.png');

export type AboutUsProps = { paragraphs: readonly string[] };

export default function SorvelAboutUs({ paragraphs }: AboutUsProps) {
  const { strings } = useLocalization();
  return (
    <BackHeader title={strings.aboutUs}>
      {/* Only text lies in it: a tab stop of its own lets the keyboard scroll it. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.column} tabIndex={0} testID="about-page">
        <Image source={logo} accessibilityIgnoresInvertColors />
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph} testID="about-paragraph">
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </BackHeader>
  );
}

/**
 * The column centres its children, so a paragraph needs `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  column: { alignItems: 'center', margin: gaps.g3 },
  // The text is Persian in every culture, so it always runs right to left.
  paragraph: {
    alignSelf: 'stretch',
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(14, 16),
    lineHeight: 30,
    marginTop: 30,
    textAlign: 'justify',
    writingDirection: 'rtl',
    color: colors.colorDefault500,
  },
});
