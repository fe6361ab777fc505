import { createContext, useContext } from 'react';
import { useContentWidth } from 'react-native-render-html';

const VIDEO_RATIO = 9 / 16;

/** The height the caller gives the view's video and audio players. */
export const VideoHeightContext = createContext<number | undefined>(undefined);

/**
 * The size of a video or audio player: the content's width and the caller's
 * height; without one, a 16:9 box, so that a player is never drawn flat.
 */
export function useMediaSize(): { width: number; height: number } {
  const width = useContentWidth();
  const height = useContext(VideoHeightContext);
  return { width, height: height ?? Math.round(width * VIDEO_RATIO) };
}
