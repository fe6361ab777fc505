/*
 * Draws a modal that asks whether to leave the app and keeps it mounted while it closes. `visible`
 * is what the parent wants and `shown` is whether the modal is mounted: `shown` follows `visible`
 * up at once, but goes down only after the zoom has run back to 0. The buttons, the backdrop and
 * the system's close request only call the parent's callbacks, so nothing closes until the parent
 * lowers `visible`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

const ZOOM_IN_MS = 200;
const ZOOM_OUT_MS = 400;
const BACKDROP_OUT_MS = 200;

type ExitDialogProps = { visible: boolean; onCancel: () => void; onExit: () => void };

function animate(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** Asks whether to leave the app; it zooms in, and out before it goes. */
export function ExitDialog({ visible, onCancel, onExit }: ExitDialogProps) {
  const { strings } = useLocalization();
  const [shown, setShown] = useState(visible);
  const [zoom] = useState(() => new Animated.Value(0));
  // Set during render, so React renders again with the modal mounted before it commits; the check
  // on `shown` ends this after one extra pass.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return undefined;
    const run = visible
      ? Animated.parallel([animate(zoom, 1, ZOOM_IN_MS)])
      : Animated.parallel([animate(zoom, 0, ZOOM_OUT_MS)]);
    // A stopped run reports `finished` as false. Reopened 100 ms into the 400 ms zoom out, the
    // cleanup stops that run, `shown` stays true and the new run grows from the scale already
    // reached.
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, shown, zoom]);

  // Both follow the one value: at zoom 0.5 the scale is 0.65 and the backdrop's opacity 0.25.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const backdrop = zoom.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onCancel}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: visible ? backdrop : 0 }]} />
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="exit-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, { transform: [{ scale }], opacity: visible ? 1 : 0 }]} testID="exit-dialog">
          <Text style={styles.question}>{strings.confirm(strings.exitApp)}</Text>
          <View style={styles.buttons}>
            <AnimatedButton title={strings.cancel} onPress={onCancel} pressInBG={colors.colorInfo400} pressOutBG={colors.colorInfo500} />
            <AnimatedButton title={strings.exitAct} onPress={onExit} pressInBG={colors.colorDanger400} pressOutBG={colors.colorDanger500} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export { BACKDROP_OUT_MS };

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  centre: { flex: 1, justifyContent: 'center' },
  box: {
    width: '100%',
    height: bySize(130, 150),
    backgroundColor: colors.colorDefault,
    borderRadius: 10,
    padding: gaps.g3,
    justifyContent: 'space-between',
  },
  question: { fontFamily: fontFamilies.primary, fontSize: bySize(14, 16), color: colors.colorDefault500, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
