import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import type { OverlayDrawerProps } from './types';

type ViewNode = ComponentRef<typeof View>;

// Half the opened share of black over the page.
const OVERLAY = 'rgba(0, 0, 0, 0.5)';
const SLIDE_MS = 180;
// A swipe closes the drawer once it has pulled it this share of the way in, or flicked it.
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.5;
// Below this the finger only tapped.
const SWIPE_SLOP = 10;

const isSideways = ({ dx, dy }: PanResponderGestureState) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);

/** The browser still clicks the row a swipe ended on; that click is no press. */
function swallowSwipeClicks(drawer: ViewNode | null) {
  const node = drawer as unknown as HTMLElement | null;
  if (!node) return undefined;
  let downAt = 0;
  const onDown = (event: PointerEvent) => {
    downAt = event.clientX;
  };
  const onClick = (event: MouseEvent) => {
    if (Math.abs(event.clientX - downAt) <= SWIPE_SLOP) return;
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('pointerdown', onDown, true);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onDown, true);
    node.removeEventListener('click', onClick, true);
  };
}

/**
 * While the drawer is open: the page is inert, focus is in the drawer and
 * Escape closes it; once it has closed, focus goes back to what opened it.
 * The nodes are read when it opens: both are drawn by then.
 */
function useModal(shown: boolean, page: RefObject<ViewNode | null>, drawer: RefObject<ViewNode | null>, close: () => void) {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    const pageNode = page.current as unknown as HTMLElement | null;
    const drawerNode = drawer.current as unknown as HTMLElement | null;
    if (!shown || !pageNode || !drawerNode) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    pageNode.toggleAttribute('inert', true);
    drawerNode.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      pageNode.toggleAttribute('inert', false);
      if (opener?.isConnected) opener.focus();
    };
  }, [shown, page, drawer]);
}

/**
 * The browser's drawer on React Native's Animated: it slides in over the page,
 * its content drawn from the first opening on and hidden while closed. A tap
 * on the dark layer closes it, and so does a swipe towards the left edge on
 * the drawer or the layer.
 */
export function AnimatedDrawer({ renderDrawer, children, drawerWidth, label, onOpen, onClose, ref }: OverlayDrawerProps) {
  // Nodes in refs, not state: keeping them would draw the page again once it is in.
  const page = useRef<ViewNode | null>(null);
  const drawer = useRef<ViewNode | null>(null);
  const drawerRef = useCallback((node: ViewNode | null) => {
    drawer.current = node;
    const swallowing = swallowSwipeClicks(node);
    return () => {
      swallowing?.();
      drawer.current = null;
    };
  }, []);
  const [progress] = useState(() => new Animated.Value(0));
  // Where the drawer is going, whether it is on screen at all, and whether it ever was.
  const [aim, setAim] = useState<0 | 1>(0);
  const [shown, setShown] = useState(false);
  const [drawn, setDrawn] = useState(false);

  const slide = (to: 0 | 1) => {
    setAim(to);
    if (to === 1) {
      setShown(true);
      setDrawn(true);
    }
    Animated.timing(progress, { toValue: to, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      if (to === 1) return onOpen?.();
      setShown(false);
      onClose?.();
    });
  };
  const open = () => {
    if (aim !== 1) slide(1);
  };
  const close = () => {
    if (aim !== 0) slide(0);
  };
  useImperativeHandle(ref, () => ({ open, close }));
  useModal(shown, page, drawer, close);

  const follow = (gesture: PanResponderGestureState) => progress.setValue(Math.min(Math.max(1 + gesture.dx / drawerWidth, 0), 1));
  const release = (gesture: PanResponderGestureState) => {
    if (gesture.dx < -CLOSE_SHARE * drawerWidth || gesture.vx < -CLOSE_SPEED) close();
    else slide(1);
  };
  const swipe = {
    onPanResponderMove: (_: unknown, gesture: PanResponderGestureState) => follow(gesture),
    onPanResponderRelease: (_: unknown, gesture: PanResponderGestureState) => release(gesture),
    onPanResponderTerminate: () => slide(1),
  };
  // The drawer's rows keep their taps; a sideways swipe over them is taken from them.
  const drawerSwipe = PanResponder.create({ onMoveShouldSetPanResponderCapture: (_, gesture) => isSideways(gesture), ...swipe });
  const layerSwipe = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    ...swipe,
    onPanResponderRelease: (_, gesture) => (isSideways(gesture) ? release(gesture) : close()),
  });

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  return (
    <View style={styles.fill}>
      <View ref={page} style={styles.fill} aria-hidden={shown}>
        {children}
      </View>
      {shown ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]} testID="drawer-layer" {...layerSwipe.panHandlers} />
      ) : null}
      {drawn ? (
        <Animated.View
          ref={drawerRef}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          style={[styles.drawer, !shown && styles.hidden, { width: drawerWidth, transform: [{ translateX }] }]}
          {...drawerSwipe.panHandlers}
        >
          {renderDrawer()}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: OVERLAY },
  // The drawer comes in from the left edge in either direction, as on Android.
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
