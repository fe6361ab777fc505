import { Dimensions, PixelRatio, Platform } from 'react-native';

// The layout is drawn for a window 320 wide; the width is read once, when first needed.
const baseWidth = 320;
let scale: number | undefined;

// Android (and the browser build, which follows it) draws sizes 2 smaller than iOS.
const platformOffset = Platform.OS === 'ios' ? 0 : 2;

/** A layout size scaled to the window and rounded to whole device pixels. */
export function normalizeSize(size: number): number {
  scale ??= Dimensions.get('window').width / baseWidth;
  const ratio = PixelRatio.get();
  const scaled = Math.round(size * scale * ratio) / ratio;
  return Math.round(scaled) - platformOffset;
}
