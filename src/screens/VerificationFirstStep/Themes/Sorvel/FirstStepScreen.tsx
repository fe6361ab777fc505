/*
 * Draws the phone number field and the send button inside the shared verification page. The
 * number, its mark and the loading flag come from `useVerificationFirstStep`; typing and pressing
 * go back to it through `onMobileChange` and `onSend`, so no check is made here.
 */
import { StyleSheet } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { VerificationPage } from '@/components/VerificationPage';
import { bySize, colorIcons, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { VerificationFirstStepModel } from '../../useVerificationFirstStep';

/**
 * An empty and a malformed number both colour the field as `danger`, but just `invalidFormat` adds
 * a caption. Sending `''` gives a red field without text, `12345` a red field with the mobile
 * message.
 */
export type FirstStepScreenProps = VerificationFirstStepModel;

/** The number that a code goes to; it becomes the account's username. */
export default function FirstStepScreen(view: FirstStepScreenProps) {
  const { strings } = useLocalization();
  return (
    <VerificationPage title={strings.submitMobileForVerification} hint={strings.ProductDashboardService} loading={view.loading} testID="verification-first-step">
      <Input
        testID="verification-mobile"
        value={view.mobile}
        onChangeText={view.onMobileChange}
        placeholder={strings.mobile}
        keyboardType="number-pad"
        status={view.mark === 'basic' ? 'basic' : 'danger'}
        caption={view.mark === 'invalidFormat' ? strings.validation.mobile : undefined}
        accessoryStart={<Icon name="mobile" size={bySize(20, 24)} color={colorIcons} />}
        style={styles.field}
      />
      <AnimatedButton title={strings.sendRequest} onPress={view.onSend} testID="verification-send" containerStyle={styles.button} />
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: gaps.g3 },
  button: { height: bySize(45, 50) },
});
