import { StyleSheet, View } from 'react-native';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

import { EmbeddedPage } from '@/platform/webView';
import { sizeAttribute } from '../attributes';
import { resolveResourceAddress } from '../resolveAddress';

const DEFAULT_RATIO = 9 / 16;

/**
 * An embedded frame at the size its attributes ask for, scaled down to the
 * content width with its proportions kept. Only web pages are loaded.
 */
export const FrameRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  const contentWidth = useContentWidth();
  const uri = resolveResourceAddress(tnode.attributes.src);
  if (uri === null) return null;
  const askedWidth = sizeAttribute(tnode.attributes.width) ?? contentWidth;
  const askedHeight = sizeAttribute(tnode.attributes.height) ?? askedWidth * DEFAULT_RATIO;
  const scale = Math.min(1, contentWidth / askedWidth);
  const box = { width: askedWidth * scale, height: askedHeight * scale };
  return (
    <View testID="html-frame" style={[StyleSheet.flatten(style), box]}>
      <EmbeddedPage uri={uri} style={StyleSheet.absoluteFill} allowsFullscreenVideo />
    </View>
  );
};
