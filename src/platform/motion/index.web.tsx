import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { REST } from './frames';
import type { MotionFrame, MotionProps } from './types';

// The browser runs the motion as a Web Animation on the element itself: no
// React render per frame, and the compositor moves it off the main thread.

const keyframe = ({ at, ...look }: MotionFrame): Keyframe => {
  const { opacity, scale, translateX, translateY, rotate } = { ...REST, ...look };
  return { offset: at, opacity, transform: `translate(${translateX}px, ${translateY}px) scale(${scale}) rotate(${rotate}deg)` };
};

export function Motion({ frames, duration, repeat, delay = 0, style, testID, children }: MotionProps) {
  const element = useRef<ComponentRef<typeof View>>(null);

  useLayoutEffect(() => {
    // react-native-web's view is its element.
    const node = element.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const animation = node.animate(frames.map(keyframe), { duration, delay, iterations: repeat ? Infinity : 1, easing: 'linear', fill: 'both' });
    return () => animation.cancel();
  }, [frames, duration, repeat, delay]);

  return (
    <View ref={element} style={style} testID={testID}>
      {children}
    </View>
  );
}
export type { MotionFrame, MotionProps } from './types';
