import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/animationDriver';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';

/** How long a tap's colour pulse runs before the action. */
export const PULSE_MS = 800;

const halfPulse = (progress: Animated.Value, toValue: number) =>
  Animated.timing(progress, { toValue, duration: PULSE_MS / 2, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver });

/** The app's standard button: a tap plays a colour pulse and runs `onPress` when it ends. */
export interface AnimatedButtonProps {
  title?: string;
  /** Runs once the pulse has ended; a tap during the pulse starts it over, so it runs once. */
  onPress: () => void;
  /** Runs at the tap itself, before the pulse: where an action must act on what was on screen when tapped, it binds that here. */
  onTap?: () => void;
  /** Takes no taps and is drawn at half opacity. */
  disabled?: boolean;
  /** Background at rest and at both ends of the pulse. */
  pressOutBG?: string;
  /** Background at the middle of the pulse. */
  pressInBG?: string;
  /** Drawn before the title, in the reading direction. */
  onRenderStartIcon?: () => ReactNode;
  /** Drawn after the title, in the reading direction. */
  onRenderEndIcon?: () => ReactNode;
  /** Over the touch area. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Over the body; its background is always the pulse colour. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the title. */
  textStyle?: StyleProp<TextStyle>;
  /** The spoken name where the title alone does not say what the button does (an empty title). */
  accessibilityLabel?: string;
  /** False keeps the button out of the keyboard's reach while it is out of sight. */
  focusable?: boolean;
  testID?: string;
}

export function AnimatedButton({
  title = '',
  onPress,
  onTap,
  disabled = false,
  pressOutBG = colors.colorPrimary500,
  pressInBG = colors.colorPrimary400,
  onRenderStartIcon,
  onRenderEndIcon,
  wrapperStyle,
  containerStyle,
  textStyle,
  accessibilityLabel,
  focusable,
  testID,
}: AnimatedButtonProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const action = useRef(onPress);

  useEffect(() => {
    action.current = onPress;
  }, [onPress]);

  // An action still waiting when the button goes would act on a screen that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const handlePress = () => {
    onTap?.();
    clearTimeout(pending.current);
    pulse.setValue(0);
    Animated.sequence([halfPulse(pulse, 1), halfPulse(pulse, 0)]).start();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      action.current();
    }, PULSE_MS);
  };

  const background = useMemo(
    () => ({ backgroundColor: pulse.interpolate({ inputRange: [0, 1], outputRange: [pressOutBG, pressInBG] }) }),
    [pulse, pressOutBG, pressInBG],
  );

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      // The page's Pressable makes itself a tab stop whatever `focusable` says: only a tab index takes it out.
      tabIndex={focusable === false ? -1 : undefined}
      style={[wrapperStyle, disabled && styles.disabled]}
      testID={testID}
    >
      <Animated.View style={[styles.container, containerStyle, background]}>
        {onRenderStartIcon?.()}
        <Text style={[styles.title, textStyle]}>{title}</Text>
        {onRenderEndIcon?.()}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    height: bySize(35, 40),
    paddingVertical: gaps.g2,
    paddingHorizontal: gaps.g3,
  },
  title: {
    color: colors.colorDefault,
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(14, 17),
  },
});
