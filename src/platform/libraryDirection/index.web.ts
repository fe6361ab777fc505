import { I18nManager } from 'react-native';

import { getIsRtl } from '../direction';
import type { FollowLayoutDirection } from './types';

// react-native-web's I18nManager has no `isRTL`, so libraries that read it
// (react-native-reanimated-carousel, gesture-handler's drawer) always lay
// themselves out left to right. Giving it this run's direction, which is fixed
// for the run, lets them mirror as they do on Android.
export const followLayoutDirection: FollowLayoutDirection = () => {
  Object.defineProperty(I18nManager, 'isRTL', { value: getIsRtl(), configurable: true });
};
