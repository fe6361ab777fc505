import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/config/theme';

const FLOAT_MS = 1600;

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
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withRepeat(withTiming(1, { duration: FLOAT_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
  }, [lift]);
  const floating = useAnimatedStyle(() => ({ transform: [{ translateY: -0.05 * height * lift.value }] }));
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
