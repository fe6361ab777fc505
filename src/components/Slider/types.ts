import type { StyleProp, ViewStyle } from 'react-native';

import type { FullscreenSide } from '../MediaPlayer';

/** An entry of the slider: a picture record, or a media item with `File` and `IsEmbedded`. */
export type SliderEntry = object;

export type SliderProps = {
  firstLevelEntries?: readonly SliderEntry[];
  /** Whose pictures the zoom viewer shows, in the order of `firstLevelEntries`. */
  secondLevelEntries?: readonly SliderEntry[];
  /** Put before a picture's file name. */
  path?: string;
  /** The entry field that holds the picture's file name. */
  fileTitle?: string;
  /** 1 or 2: every entry is a media item. */
  mediaType?: number;
  /** "default": a tap follows the entry's link; any other value opens the zoom viewer. */
  sliderType?: string;
  sliderWidth?: number;
  sliderHeight?: number;
  sliderBoxHeight?: number;
  autoPlay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  poster?: string;
  isFullScreen?: boolean;
  handleFullscreen?: (side: FullscreenSide) => void;
  bottomPosition?: number;
  customPaginationDotStyle?: StyleProp<ViewStyle>;
  customPaginationInActiveDotStyle?: StyleProp<ViewStyle>;
  sliderContainerStyle?: StyleProp<ViewStyle>;
  /** What a picture is named for a screen reader when its entry has no `Title` (a product's own pictures). */
  pictureTitle?: string;
};
