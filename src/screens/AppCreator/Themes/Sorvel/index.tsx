/*
 * Draws a static page about the app's maker: pictures, localized texts, a button to the site and
 * contact details. The details come from the install settings through `maker`, and opening the
 * site is left to the caller's `onOpenSite`.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import type { InstallSettings } from '@/config/settings';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { siteLabel } from '@/utils';

/**
 * The paths are literal because the bundler resolves `require` for images at build time; a path
 * put together at run time would not be found.
 */
const banner = require('../../../../../assets/images/bg-creator.jpg');
const logo = require('../../../../../assets/images/logo-creator.png');

/**
 * The type is taken from `InstallSettings`, so a change to the maker's fields there shows up here
 * as a type error.
 */
export type AppCreatorProps = { maker: InstallSettings['maker']; onOpenSite: () => void };

/**
 * The sales numbers are joined into one text, so two of them read as "a - b", and an empty list
 * leaves a blank line under its label.
 */
export default function SorvelAppCreator({ maker, onOpenSite }: AppCreatorProps) {
  const { strings } = useLocalization();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} role="main" testID="creator-page">
      <Image source={banner} resizeMode="cover" style={styles.banner} />
      <Image source={logo} style={styles.logo} />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.designedNImplenedtBy}
      </Text>
      <Text style={styles.heading}>{strings.zentavoCo}</Text>
      <Text style={styles.services}>{strings.zentavoServices}</Text>
      <AnimatedButton
        title={siteLabel(maker.website)}
        onPress={onOpenSite}
        pressOutBG={colors.colorWarning500}
        pressInBG={colors.colorWarning400}
        wrapperStyle={styles.button}
      />
      <Text style={styles.line}>{maker.email}</Text>
      <Text style={styles.line}>{`${strings.phone}: ${maker.phone}`}</Text>
      <Text style={styles.line}>{`${strings.salespeople}:`}</Text>
      <Text style={[styles.line, styles.sales]}>{maker.salesMobiles.join(' - ')}</Text>
    </ScrollView>
  );
}

/**
 * Shared base for the text styles. Without `as const`, `textAlign` would widen to `string` and no
 * longer fit the style type when spread.
 */
const text = { textAlign: 'center', color: colors.colorDefault500 } as const;

/**
 * The logo is 120 high and pulled up by 60, so its upper half lies over the 200 high banner, from
 * 140 to 260. In `services` the colour stands after the spread and so replaces the shared one;
 * `sales` likewise relies on coming after `line` in the style array to tighten the line height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  column: { alignItems: 'center', paddingBottom: gaps.g6 },
  banner: { width: '100%', height: 200 },
  logo: { width: 120, height: 120, marginTop: -60, marginBottom: gaps.g2 },
  heading: { ...text, fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 17), lineHeight: bySize(22, 28) },
  services: {
    ...text,
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(11, 14),
    lineHeight: bySize(29, 35),
    color: colors.colorDefault400,
  },
  button: { width: '80%', marginVertical: gaps.g1 },
  line: { ...text, fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 16), lineHeight: bySize(29, 35) },
  sales: { lineHeight: bySize(18, 24) },
});
