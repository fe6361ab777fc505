import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MediaPlayerProps } from './Player';

export type { FullscreenSide, MediaPlayerProps } from './Player';

// The players (the native video, the embedding page) load when a video is first shown.
const Player = lazy(() => import('./Player').then((m) => ({ default: m.MediaPlayer })));

/** One video, in a box of its size while its player loads. */
export function MediaPlayer(props: MediaPlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Player {...props} />
    </Suspense>
  );
}
