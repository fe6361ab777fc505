/*
 * Draws the outcome of an order or a payment as layers in one frame: a ripple ring at the back, a
 * disc over it, and a tick or a cross on top. Failure picks the danger colours and the cross.
 * "placed" plays once with disc and mark moving apart, while the payment kinds loop with both in
 * one moving layer.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { Motion } from '@/platform/motion';
import { BREATHE, MARK_IN, POP_IN, RIPPLE, SHAKE } from './motions';
import { Cross, Disc, Ring, Tick } from './pictures';

/**
 * "placed": the order result's tick, played once each time it is drawn;
 * "paid" and "failed": the payment result's, starting by themselves and repeating.
 */
export type ResultKind = 'placed' | 'paid' | 'failed';

export type ResultAnimationProps = { kind: ResultKind; height: number };

/**
 * Shared with the breathing disc of "paid", so ring and disc start each round together.
 */
const RIPPLE_MS = 1600;

/** The animated picture of an order's or a payment's outcome, filling `height`. */
export function ResultAnimation({ kind, height }: ResultAnimationProps) {
  // A height of 200 gives pictures of 160. The ring swells to about 106 from the centre, past the
  // 100 of half the frame, which clips it.
  const size = Math.round(height * 0.8);
  const failed = kind === 'failed';
  const tone = failed ? colors.colorDanger500 : colors.colorSuccess500;
  const Mark = failed ? Cross : Tick;
  // Here the mark starts at 350 ms, just after the disc's largest point at 0.55 of 600, or 330 ms.
  const once = kind === 'placed';
  return (
    <View style={[styles.frame, { height }]} testID={`result-animation-${kind}`}>
      <Motion frames={RIPPLE} duration={RIPPLE_MS} repeat={!once} delay={once ? 300 : 0} style={styles.layer}>
        <Ring size={size} color={failed ? colors.colorDanger300 : colors.colorSuccess300} />
      </Motion>
      {once ? (
        <>
          <Motion frames={POP_IN} duration={600} repeat={false} style={styles.layer}>
            <Disc size={size} color={tone} />
          </Motion>
          <Motion frames={MARK_IN} duration={450} delay={350} repeat={false} style={styles.layer}>
            <Mark size={size} color={colors.colorDefault} />
          </Motion>
        </>
      ) : (
        <Motion frames={failed ? SHAKE : BREATHE} duration={failed ? 1800 : RIPPLE_MS} repeat style={styles.layer}>
          <Disc size={size} color={tone} />
          <View style={styles.layer}>
            <Mark size={size} color={colors.colorDefault} />
          </View>
        </Motion>
      )}
    </View>
  );
}

/**
 * Each layer fills the whole frame, so layers overlap and later ones are drawn on top.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
