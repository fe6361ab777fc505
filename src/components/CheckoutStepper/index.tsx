/*
 * Draws the four checkout steps in a row, joined by lines, and styles each by its place relative
 * to the current one. `stepStatus` turns a step's index into a status, which then picks the
 * circle, the icon and label colours and the line leading to the step. The component keeps no
 * state, so moving on means passing a new `currentPosition`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { Icon, type GlyphName } from '../Icon';

/** The four checkout steps: label key and glyph. */
export const CHECKOUT_STEPS = [
  { label: 'address', glyph: 'location' },
  { label: 'postalPaymentMethod', glyph: 'credit-card' },
  { label: 'orderReview', glyph: 'shopping-cart' },
  { label: 'payment', glyph: 'clipboard' },
] as const satisfies readonly { label: string; glyph: GlyphName }[];

export type StepStatus = 'finished' | 'current' | 'unfinished';

/**
 * With `current` at 2, positions 0 and 1 are finished, 2 is current and 3 is unfinished. Nothing
 * is clamped: 4 would make all steps finished, and -1 would leave all unfinished.
 */
export const stepStatus = (position: number, current: number): StepStatus =>
  position < current ? 'finished' : position === current ? 'current' : 'unfinished';

const LIGHT_GREY = colors.colorDefault300;
const GLYPH_SIZE = bySize(17, 20);

export type CheckoutStepperProps = {
  /** The step being shown, 0 to 3. */
  currentPosition: number;
};

/** The step indicator that heads every checkout step. */
export function CheckoutStepper({ currentPosition }: CheckoutStepperProps) {
  const { strings } = useLocalization();
  return (
    <View style={styles.row} testID="checkout-stepper">
      {CHECKOUT_STEPS.map((step, position) => {
        // The line before a step takes that step's status, so the line into the current step is
        // already coloured and the grey ones start after it.
        const status = stepStatus(position, currentPosition);
        return (
          <Fragment key={step.label}>
            {position > 0 ? (
              <View style={[styles.separator, { backgroundColor: status === 'unfinished' ? LIGHT_GREY : colors.colorPrimary500 }]} />
            ) : null}
            <View style={styles.step} testID={`checkout-step-${status}`}>
              <View style={[styles.circle, circleStyles[status]]}>
                <Icon name={step.glyph} size={GLYPH_SIZE} color={status === 'finished' ? colors.colorDefault : colors.colorPrimary500} />
              </View>
              <Text style={[styles.label, status === 'current' ? styles.currentLabel : null]} numberOfLines={2}>
                {strings[step.label]}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const CIRCLE = bySize(30, 35);
/**
 * The larger circle sets the row's geometry. A circle of 30 gets a vertical margin of (35 - 30) /
 * 2 = 2.5, so both kinds take up 35 and share a centre at 17.5, which is also where the
 * separator's top margin puts the line.
 */
const CURRENT_CIRCLE = bySize(35, 40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gaps.g4, marginBottom: gaps.g3, paddingHorizontal: gaps.g2 },
  step: { alignItems: 'center', width: 72 },
  separator: { flex: 1, height: 2, marginTop: CURRENT_CIRCLE / 2 },
  circle: { alignItems: 'center', justifyContent: 'center', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginVertical: (CURRENT_CIRCLE - CIRCLE) / 2 },
  label: { marginTop: gaps.g1, fontFamily: fontFamilies.primary, fontSize: bySize(11, 13), color: LIGHT_GREY, textAlign: 'center' },
  currentLabel: { color: colors.colorPrimary500 },
});

/**
 * Applied after `styles.circle`, so the current step's size, radius and zero margin replace the
 * shared values, while the other two only add colours and a border.
 */
const circleStyles = StyleSheet.create({
  finished: { backgroundColor: colors.colorPrimary500, borderColor: colors.colorPrimary500, borderWidth: 1 },
  current: {
    backgroundColor: colors.colorDefault,
    borderColor: colors.colorPrimary500,
    borderWidth: 3,
    width: CURRENT_CIRCLE,
    height: CURRENT_CIRCLE,
    borderRadius: CURRENT_CIRCLE / 2,
    marginVertical: 0,
  },
  unfinished: { backgroundColor: colors.colorDefault, borderColor: LIGHT_GREY, borderWidth: 3 },
});
