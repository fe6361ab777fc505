import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { nativeDriver } from '@/platform/animationDriver';
import { notices, Snackbar, type Notice, type NoticeType } from '@/services/snackbar';
import { bottomBars } from './clearance';
import { useFirstMounted } from './useFirstMounted';

export { BottomActionBar } from './BottomActionBar';

/** How long the bar takes to slide in or out. */
export const SLIDE_MS = 225;

const backgrounds: Record<NoticeType, string> = {
  danger: colors.colorDanger500,
  success: colors.colorSuccess500,
  warning: colors.colorWarning500,
  default: colors.colorDefault500,
};

/**
 * The bar at the bottom, above the bottom action bar of a screen that has one,
 * in which the notice service shows its messages; a tap hides it. Where two
 * are mounted (the store list over the App root's), the first one draws.
 */
export function NoticeBar() {
  const drawing = useFirstMounted();
  const notice = useSyncExternalStore(notices.subscribe, notices.current, notices.current);
  // The notice stays drawn while the bar slides out.
  const [drawn, setDrawn] = useState<Notice | undefined>(notice);
  const [shown] = useState(() => new Animated.Value(0));
  const { bottom } = useSafeAreaInsets();
  // Above the bottom action bar of the screen in front, where it has one.
  const clearance = useSyncExternalStore(bottomBars.subscribe, bottomBars.clearance, bottomBars.clearance);
  if (notice && notice !== drawn) setDrawn(notice);

  useEffect(() => {
    // A slide started here stops the one under way, whose end then does nothing.
    Animated.timing(shown, { toValue: notice ? 1 : 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (finished && !notice) setDrawn(undefined);
    });
  }, [notice, shown]);

  if (!drawing || !drawn) return null;
  const slide = { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [gaps.g8, 0] }) }] };
  return (
    <Animated.View style={[styles.bar, { bottom: clearance }, slide]} pointerEvents={notice ? 'auto' : 'none'}>
      <Pressable
        onPress={Snackbar.clearSnacks}
        accessibilityRole="alert"
        style={[styles.body, { backgroundColor: backgrounds[drawn.type], paddingBottom: gaps.g2 + (clearance > 0 ? 0 : bottom) }]}
        testID="notice-bar"
      >
        <Text style={styles.message}>{drawn.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  body: { paddingTop: gaps.g2, paddingHorizontal: gaps.g4 },
  message: {
    color: colors.colorDefault,
    fontFamily: fontFamilies.primary,
    fontSize: bySize(14, 17),
    lineHeight: 25,
    textAlign: 'center',
  },
});
