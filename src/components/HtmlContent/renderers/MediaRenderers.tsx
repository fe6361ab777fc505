/*
 * Draws the video and audio elements of the HTML content, one boxed player for each. Both
 * renderers follow the same path: size from the shared hook, address from the node, null when the
 * node yields no address, then a player. They part only in the player's mode, the poster and the
 * full-screen button.
 */
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { gaps } from '@/config/theme';
import { MediaPlayer } from '../../MediaPlayer';
import { mediaAddress } from '../attributes';
import { useMediaSize } from '../mediaSize';
import { resolveResourceAddress } from '../resolveAddress';

const audioPoster = Asset.fromModule(require('../../../../assets/images/splash-logo.png')).uri;

/** A video plays in a web view of its address, with its poster. */
export const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width, height } = useMediaSize();
  const source = mediaAddress(tnode);
  // The size hook stands above this return so that it runs on each render, as React's hook rules
  // require.
  if (source === null) return null;
  // A missing or refused poster comes back as null and is passed on as undefined, which means no
  // poster at all.
  const poster = resolveResourceAddress(tnode.attributes.poster) ?? undefined;
  return (
    <View style={styles.box}>
      <MediaPlayer source={source} isEmbedded poster={poster} width={width} height={height} />
    </View>
  );
};

/** Audio plays in the native player over the app's logo, without a full-screen button. */
export const AudioRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width, height } = useMediaSize();
  const source = mediaAddress(tnode);
  if (source === null) return null;
  return (
    <View style={styles.box}>
      <MediaPlayer source={source} isEmbedded={false} poster={audioPoster} isAllowFullScreen={false} width={width} height={height} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginVertical: gaps.g2 },
});
