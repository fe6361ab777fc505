/** Whether React Native's `Animated` may hand an animation of a non-layout property to the native side. */
export interface AnimationDriverLayer {
  nativeDriver: boolean;
}
