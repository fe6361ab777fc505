import type { AnimationDriverLayer } from './types';

// As on Android: under jest the native animation module is React Native's mock (jest/setup.ts ends its animations).
export const nativeDriver: AnimationDriverLayer['nativeDriver'] = true;
