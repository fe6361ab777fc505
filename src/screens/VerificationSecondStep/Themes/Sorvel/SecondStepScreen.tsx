/*
 * Draws the code field, the resend button with its countdown, and submit. All state comes from
 * `useVerificationSecondStep`, and each input goes straight back to it. The remaining seconds and
 * the resending flag together decide whether resend can be touched, while the seconds alone decide
 * whether the clock is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { VerificationPage } from '@/components/VerificationPage';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { VerificationSecondStepModel } from '../../useVerificationSecondStep';

/**
 * Pads a single digit, so 5 becomes `05`; longer numbers are left whole, since padding never cuts.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds in two-digit boxes. */
function Countdown({ seconds }: { seconds: number }) {
  // The full wait of 120 seconds reads 02:00, and 75 gives 01 from the division and 15 from the
  // remainder.
  return (
    <View style={styles.countdown} testID="resend-countdown">
      <Text style={styles.digits}>{twoDigits(Math.floor(seconds / 60))}</Text>
      <Text style={styles.separator}>:</Text>
      <Text style={styles.digits}>{twoDigits(seconds % 60)}</Text>
    </View>
  );
}

/**
 * The look receives the hook's model as it is.
 */
export type SecondStepScreenProps = VerificationSecondStepModel;

/** The code that was texted, a resend once the countdown has run out, and submit. */
export default function SecondStepScreen(view: SecondStepScreenProps) {
  const { strings } = useLocalization();
  // True during the countdown and also while a resend is under way. The second part matters once
  // the seconds are at 0: the clock has gone by then, but the button must stay locked until the
  // reply. The wrapping box takes the lock, dimming the button and letting no touch through to it;
  // `resend` in the hook checks the same conditions again.
  const waiting = view.secondsLeft > 0 || view.resending;
  return (
    <VerificationPage title={strings.submitVerificationCode} hint={strings.resendVerificationCodeHint} loading={view.loading} testID="verification-second-step">
      <Input
        testID="verification-code"
        value={view.code}
        onChangeText={view.onCodeChange}
        placeholder={strings.verificationCode}
        keyboardType="number-pad"
        status={view.codeEmpty ? 'danger' : 'basic'}
        accessoryStart={<Icon name="mobile" size={bySize(20, 24)} color={colorIcons} />}
        style={styles.field}
      />
      <View style={styles.resendRow}>
        <View style={[styles.resend, waiting && styles.disabled]} pointerEvents={waiting ? 'none' : 'auto'} testID="verification-resend-box">
          <AnimatedButton
            title={strings.resend}
            onPress={view.onResend}
            testID="verification-resend"
            containerStyle={styles.resendButton}
            textStyle={styles.resendText}
          />
        </View>
        {view.secondsLeft > 0 ? <Countdown seconds={view.secondsLeft} /> : null}
      </View>
      <AnimatedButton title={strings.submit} onPress={view.onSubmit} testID="verification-submit" containerStyle={styles.button} />
    </VerificationPage>
  );
}

/**
 * `space-between` keeps resend at one end of the row and the clock at the other; when the clock
 * goes, the button does not move.
 */
const styles = StyleSheet.create({
  field: { marginBottom: gaps.g2 },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: gaps.g3 },
  resend: {},
  disabled: { opacity: 0.5 },
  resendButton: { borderRadius: 5, paddingHorizontal: gaps.g2, height: bySize(30, 34) },
  resendText: { fontSize: bySize(11, 13) },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: gaps.g1 },
  digits: {
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(12, 15),
    color: colors.colorDefault500,
    backgroundColor: colors.colorDefault200,
    borderRadius: 4,
    paddingHorizontal: gaps.g1,
  },
  separator: { fontSize: bySize(12, 15), color: colors.colorDefault500 },
  button: { height: bySize(45, 50) },
});
