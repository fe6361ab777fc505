import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../webView/webAddress';
import type { VideoSurfaceProps } from './types';

/** The player over expo-video, which draws a native view on Android and a video element in the browser. */
export function VideoSurface({
  source,
  poster,
  style,
  controls = true,
  allowsFullscreen = true,
  onFullscreenChange,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(isWebAddress(source) ? source : null, (created) => {
    created.loop = false;
    // The listener lives as long as the player, which is released with the view.
    created.addListener('playToEnd', () => {
      created.pause();
      created.currentTime = 0;
    });
  });
  const [started, setStarted] = useState(false);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={controls}
        fullscreenOptions={{ enable: allowsFullscreen }}
        onFullscreenEnter={() => onFullscreenChange?.(true)}
        onFullscreenExit={() => onFullscreenChange?.(false)}
      />
      {poster && !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} resizeMode="contain" style={styles.poster} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  // A video element keeps its own size unless given one: insets alone do not stretch it.
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  poster: { width: '100%', height: '100%' },
});
