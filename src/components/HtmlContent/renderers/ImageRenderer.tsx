import { Image, StyleSheet } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { gaps } from '@/config/theme';
import { AutoSizeImage, pictureSize } from '../AutoSizeImage';
import { sizeAttribute } from '../attributes';
import { resolveResourceAddress } from '../resolveAddress';

/**
 * A picture with a height is drawn at once at its own sizes (scaled down in
 * proportion when wider than the content); one without is measured first.
 */
export const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const uri = resolveResourceAddress(tnode.attributes.src);
  if (uri === null) return null;
  const height = sizeAttribute(tnode.attributes.height);
  if (height === undefined) return <AutoSizeImage src={uri} />;
  const width = sizeAttribute(tnode.attributes.width);
  const size = width === undefined ? { height } : pictureSize({ width, height });
  return <Image source={{ uri }} resizeMode="contain" style={[styles.picture, size]} />;
};

const styles = StyleSheet.create({
  picture: { maxWidth: '100%', alignSelf: 'center', marginVertical: gaps.g2 },
});
