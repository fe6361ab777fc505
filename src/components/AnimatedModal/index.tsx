import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

export const ZOOM_IN_MS = 400;
export const ZOOM_OUT_MS = 600;
export const BACKDROP_OUT_MS = 200;
const BACKDROP_IN_MS = 300;
const BACKDROP_OPACITY = 0.7;

type Props = {
  visible: boolean;
  /** A press on the backdrop, or the hardware back button. */
  onBackdropPress: () => void;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  children: ReactNode;
};

function animate(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/**
 * A modal centred on the screen whose content zooms in (400 ms) and out
 * (600 ms) over a dimmed backdrop that fades out in 200 ms. It stays on screen
 * until its way out has ended.
 */
export function AnimatedModal({ visible, onBackdropPress, backdropOpacity = BACKDROP_OPACITY, children }: Props) {
  const [shown, setShown] = useState(visible);
  const [zoom] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(0));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return undefined;
    const run = visible
      ? Animated.parallel([animate(zoom, 1, ZOOM_IN_MS), animate(dim, backdropOpacity, BACKDROP_IN_MS)])
      : Animated.parallel([animate(zoom, 0, ZOOM_OUT_MS), animate(dim, 0, BACKDROP_OUT_MS)]);
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, shown, zoom, dim, backdropOpacity]);

  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onBackdropPress} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
        <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.content, { opacity: zoom, transform: [{ scale }] }]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.colorDefault900 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', alignItems: 'center' },
});
