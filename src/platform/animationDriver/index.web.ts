import type { AnimationDriverLayer } from './types';

// react-native-web has no native driver: it would warn and run the animation in JavaScript anyway.
export const nativeDriver: AnimationDriverLayer['nativeDriver'] = false;
