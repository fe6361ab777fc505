import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bySize, colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { getOrientation, lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { VideoSurface } from '@/platform/video';
import { EmbeddedPage } from '@/platform/webView';
import { useDidUpdateEffect } from '@/utils';
import { Icon } from '../Icon';
import { FULLSCREEN_MESSAGE, fullscreenScript } from './fullscreenScript';

export type FullscreenSide = 'Landscape' | 'Portrait';

export type MediaPlayerProps = {
  source: string;
  /** The address is a page that embeds the video. */
  isEmbedded?: boolean;
  poster?: string;
  width: number;
  height: number;
  /** The caller shows the media full screen: picks the button's glyph. */
  isFullScreen?: boolean;
  /** A native player's full-screen mode changed. */
  onHandleFullscreen?: (side: FullscreenSide) => void;
  isAllowFullScreen?: boolean;
};

// Several events of one change arrive together; they flip the mode once.
const SETTLE_MS = 300;

/** One video: played natively, or as the page at `source` that embeds it. */
export function MediaPlayer({
  source,
  isEmbedded,
  poster,
  width,
  height,
  isFullScreen,
  onHandleFullscreen,
  isAllowFullScreen = true,
}: MediaPlayerProps) {
  const { strings } = useLocalization();
  const [fullscreen, setFullscreen] = useState<boolean | undefined>(undefined);
  const current = useRef(fullscreen);
  useEffect(() => {
    current.current = fullscreen;
  }, [fullscreen]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useDidUpdateEffect(() => {
    if (fullscreen === undefined) return;
    if (isEmbedded) void (fullscreen ? lockLandscapeLeft() : lockPortrait());
    else onHandleFullscreen?.(fullscreen ? 'Landscape' : 'Portrait');
  }, [fullscreen]);

  // A player that goes while full screen puts the screen back as the app has it.
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      if (!current.current) return;
      void lockPortrait();
      setStatusBarHidden(false, 'none');
    },
    [],
  );

  const shownMode = fullscreen;
  const onPageMessage = useCallback(
    (message: string) => {
      // The page is untrusted: all it may do is toggle full screen.
      if (message !== FULLSCREEN_MESSAGE) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => setFullscreen(!shownMode), SETTLE_MS);
    },
    [shownMode],
  );

  const onFullscreenPress = async () => setFullscreen((await getOrientation()) === 'portrait');

  if (isEmbedded) {
    return (
      <View style={{ width, height }} testID="media-player">
        <EmbeddedPage
          uri={source}
          style={styles.fill}
          allowsFullscreenVideo
          scalesPageToFit
          scriptAfterLoad={fullscreenScript}
          onMessage={onPageMessage}
        />
      </View>
    );
  }
  return (
    <View style={[styles.native, { width, height }]} testID="media-player">
      <VideoSurface source={source} poster={poster} style={{ width, height }} />
      {isAllowFullScreen ? (
        <Pressable
          onPress={onFullscreenPress}
          style={styles.fullscreenButton}
          accessibilityRole="button"
          accessibilityLabel={isFullScreen ? strings.controls.exitFullscreen : strings.controls.fullscreen}
          testID="media-fullscreen"
        >
          <Icon name={isFullScreen ? 'fullscreen_exit' : 'fullscreen'} size={bySize(30, 36)} color={colors.colorDefault} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  native: { backgroundColor: colors.colorDefault200 },
  fullscreenButton: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
