/*
 * Draws a single link picture as a button whose height follows the screen's width. A press turns
 * the link into a target through linkTarget and passes it to the opener, which ignores null, so a
 * link of an unknown type is drawn but opens nothing.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { gaps } from '@/config/theme';
import type { DynamicLink } from '@/types';
import { linkTarget } from './linkRule';
import { useAdvancedFiltering, useOpenTarget } from './useOpenTarget';

export type BannerProps = {
  content?: DynamicLink;
  /** Height as a share of the screen's width. */
  ratio?: number;
};

/** One wide link picture, scaled to fit without cropping. */
export function Banner({ content, ratio = 0.375 }: BannerProps) {
  const { width } = useWindowDimensions();
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  // Returning only after the hooks keeps their order the same whether or not content has arrived.
  if (!content) return <View />;
  return (
    <Pressable
      onPress={() => open(linkTarget(content, advancedFiltering))}
      style={[styles.box, { height: width * ratio }]}
      accessibilityRole="button"
      accessibilityLabel={content.Title}
      testID="banner"
    >
      <Image source={{ uri: AppConfig.DynamicLinkPicturePath + content.Picture }} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', marginVertical: gaps.g2 },
  picture: { width: '100%', height: '100%' },
});
