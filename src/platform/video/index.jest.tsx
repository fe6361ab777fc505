import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, View } from 'react-native';

import { isWebAddress } from '../webView/webAddress';
import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

type ShownPlayer = {
  props: Omit<VideoSurfaceProps, 'ref'>;
  calls: string[];
  start: () => void;
};

const shown = new Set<ShownPlayer>();

function playersOf(source: string): ShownPlayer[] {
  return [...shown].filter((player) => player.props.source === source);
}

/** Test handle on the players now on screen. */
export const videoSurfaces = {
  /** The props of every player now shown that plays an address. */
  shown(): Omit<VideoSurfaceProps, 'ref'>[] {
    return [...shown].map((player) => player.props);
  },
  /** What the callers asked of the player of `source` through its handle ("play", "pause"). */
  calls(source: string): string[] {
    return playersOf(source).flatMap((player) => player.calls);
  },
  /** The user starts playback: the poster goes. */
  start(source: string) {
    playersOf(source).forEach((player) => player.start());
  },
  /** The player's own full-screen presentation starts (true) or ends (false). */
  setFullscreen(source: string, isFullscreen: boolean) {
    playersOf(source).forEach((player) => player.props.onFullscreenChange?.(isFullscreen));
  },
};

export function VideoSurface({ ref, ...props }: VideoSurfaceProps) {
  const [started, setStarted] = useState(false);
  const [calls] = useState<string[]>(() => []);
  const plays = isWebAddress(props.source);
  useImperativeHandle(ref, () => ({ play: () => calls.push('play'), pause: () => calls.push('pause') }), [calls]);
  useEffect(() => {
    if (!plays) return undefined;
    const entry = { props, calls, start: () => setStarted(true) };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [plays, props, calls]);
  return (
    <View testID="video-surface" accessibilityLabel={plays ? props.source : undefined} style={props.style}>
      {props.poster && !started ? <Image testID="video-poster" source={{ uri: props.poster }} /> : null}
    </View>
  );
}
