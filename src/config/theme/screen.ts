import { Dimensions, PixelRatio } from 'react-native';

// Read once: turning the phone later changes neither value.
export const dpi = 160 * PixelRatio.get();

export const deviceWidth = Dimensions.get('window').width;

/** The small-size rule: `small` on screens of 320 dpi or less, else `large`. */
export function bySize<T>(small: T, large: T): T {
  return dpi <= 320 ? small : large;
}
