// Tests move with React Native's Animated, as Android does (jest/setup.ts ends its animations).
export { Motion } from './index';
export type { MotionFrame, MotionProps } from './types';
