import { useTheme } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** Drawn: the top screen, and the one below while a new top slides in. */
  shown: boolean;
  /** Slides in from the right once, then tells `onEntered`. */
  slideIn: boolean;
  onEntered: () => void;
  children: ReactNode;
};

const SLIDE: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'none' }];
const SLIDE_TIMING: KeyframeAnimationOptions = { duration: 300, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };

/** One screen of the browser's stack: the whole frame, its content scrolling inside it. */
export function WebCard({ shown, slideIn, onEntered, children }: Props) {
  const card = useRef<ComponentRef<typeof View>>(null);
  const { colors } = useTheme();
  const entered = useRef(onEntered);
  useLayoutEffect(() => {
    entered.current = onEntered;
  });

  useLayoutEffect(() => {
    if (!slideIn) return;
    // react-native-web's view is its element.
    const node = card.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') {
      entered.current();
      return;
    }
    const slide = node.animate(SLIDE, SLIDE_TIMING);
    slide.onfinish = () => entered.current();
    return () => slide.cancel();
  }, [slideIn]);

  return (
    <View ref={card} style={[styles.card, { backgroundColor: colors.background }, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});
