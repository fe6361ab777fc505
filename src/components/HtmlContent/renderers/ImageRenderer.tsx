import { Image, StyleSheet } from 'react-native';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

import { gaps } from '@/config/theme';
import { AutoSizeImage, pictureSize } from '../AutoSizeImage';
import { sizeAttribute } from '../attributes';
import { resolveResourceAddress } from '../resolveAddress';

/**
 * A picture with a height is drawn at once: at least as wide as its width,
 * at most the content's width, at its height. One wider than the content is
 * scaled down in proportion instead, as a least width would push it past the
 * content's edge. One without a height is measured first.
 */
export const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const uri = resolveResourceAddress(tnode.attributes.src);
  if (uri === null) return null;
  const height = sizeAttribute(tnode.attributes.height);
  if (height === undefined) return <AutoSizeImage src={uri} />;
  const width = sizeAttribute(tnode.attributes.width);
  const size = width !== undefined && width > contentWidth ? pictureSize({ width, height }) : { minWidth: width, height };
  return <Image source={{ uri }} resizeMode="contain" style={[styles.picture, size]} testID="html-picture" />;
};

const styles = StyleSheet.create({
  picture: { maxWidth: '100%', alignSelf: 'center', marginVertical: gaps.g2 },
});
