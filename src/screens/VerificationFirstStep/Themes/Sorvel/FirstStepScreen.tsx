import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAnimation } from '@/components/AccountAnimation';
import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { FirstStepView } from '@/screens/VerificationFirstStep/useFirstStep';

/** The number that a code goes to; it becomes the account's username. */
export default function FirstStepScreen(view: FirstStepView) {
  const { strings } = useLocalization();
  return (
    <BackHeader title={strings.submitMobileForVerification} backIcon="forward" containerStyle={styles.bar}>
      {view.loading ? (
        <LoadingView />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="verification-first-step">
          <View style={styles.column}>
            <AccountAnimation height={bySize(220, 260)} picture="signIn" />
            <Text style={styles.hint}>{`${strings.ProductDashboardService}.`}</Text>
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
          </View>
        </ScrollView>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingVertical: gaps.g4, backgroundColor: colors.colorDefault, flexGrow: 1 },
  column: { width: '80%' },
  hint: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(12, 14),
    color: colors.colorDefault500,
    backgroundColor: colors.colorInfo100,
    borderRadius: 4,
    padding: gaps.g2,
    marginVertical: gaps.g3,
  },
  field: { marginBottom: gaps.g3 },
  button: { height: bySize(45, 50) },
});
