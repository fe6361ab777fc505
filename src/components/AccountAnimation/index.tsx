import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { nativeDriver } from '@/platform/animationDriver';
import { colors } from '@/config/theme';

/** One way, up or down; a cycle is the way up and back. */
const FLOAT_MS = 1600;

// The height along a cycle, eased in and out both ways (up: 0 to 1, then back),
// sampled finely so that the whole cycle is one looping animation that the
// native driver runs on its own.
const SAMPLES = 48;
const CYCLE_POINTS = Array.from({ length: SAMPLES + 1 }, (_, step) => step / SAMPLES);
const easeInOut = Easing.inOut(Easing.sin);
const CYCLE_HEIGHTS = CYCLE_POINTS.map((point) => easeInOut(point <= 0.5 ? 2 * point : 2 - 2 * point));

export type AccountAnimationProps = {
  height: number;
  /** "signIn": a padlock over the shopper's card; "recover": a key over an envelope. */
  picture: 'signIn' | 'recover';
};

function SignInPicture() {
  return (
    <G>
      <Rect x={52} y={78} width={152} height={108} rx={14} fill={colors.colorDefault} />
      <Circle cx={96} cy={122} r={18} fill={colors.colorPrimary300} />
      <Path d="M66 170c4-18 18-26 30-26s26 8 30 26z" fill={colors.colorPrimary300} />
      <Rect x={140} y={110} width={48} height={8} rx={4} fill={colors.colorDefault300} />
      <Rect x={140} y={130} width={36} height={8} rx={4} fill={colors.colorDefault300} />
      <Path d="M150 70v-14a22 22 0 0 1 44 0v14" stroke={colors.colorWarning500} strokeWidth={9} fill="none" />
      <Rect x={138} y={66} width={68} height={52} rx={10} fill={colors.colorWarning500} />
      <Circle cx={172} cy={88} r={7} fill={colors.colorDefault} />
      <Rect x={169} y={90} width={6} height={14} rx={3} fill={colors.colorDefault} />
    </G>
  );
}

function RecoverPicture() {
  return (
    <G>
      <Rect x={50} y={92} width={156} height={100} rx={12} fill={colors.colorDefault} />
      <Path d="M56 100l72 52 72-52" stroke={colors.colorPrimary300} strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Circle cx={92} cy={70} r={22} fill="none" stroke={colors.colorWarning500} strokeWidth={10} />
      <Path d="M110 82l64 40M150 107l10-16M164 116l10-16" stroke={colors.colorWarning500} strokeWidth={10} strokeLinecap="round" />
    </G>
  );
}

/** The account screens' looping picture: it floats up and down over a soft disc. */
export function AccountAnimation({ height, picture }: AccountAnimationProps) {
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const floatingLoop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: 2 * FLOAT_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    floatingLoop.start();
    return () => floatingLoop.stop();
  }, [cycle]);
  const floating = useMemo(() => {
    const outputRange = CYCLE_HEIGHTS.map((lift) => -0.05 * height * lift);
    return { transform: [{ translateY: cycle.interpolate({ inputRange: CYCLE_POINTS, outputRange }) }] };
  }, [cycle, height]);
  return (
    <View style={[styles.frame, { height }]} testID="account-animation">
      <Animated.View style={floating}>
        <Svg width={height} height={height} viewBox="0 0 256 256">
          <Circle cx={128} cy={128} r={112} fill={colors.colorPrimary100} />
          {picture === 'signIn' ? <SignInPicture /> : <RecoverPicture />}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
