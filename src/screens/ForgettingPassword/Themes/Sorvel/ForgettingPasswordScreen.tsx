/*
 * Draws the recovery page in three states under one header: a loading view while a request runs,
 * the question with its username field, and the store's answer with a button back. The model
 * decides the state; this look translates it into colours, texts and a keyboard. The alert box
 * stays in place and changes text and background, so the hint and the answer appear in the same
 * spot.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAnimation } from '@/components/AccountAnimation';
import { AnimatedButton } from '@/components/AnimatedButton';
import { CartHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ForgettingPasswordModel } from '../../useForgettingPassword';

/**
 * The look takes the hook's whole model as props, so a value added there reaches the look without
 * a second type to update.
 */
export type ForgettingPasswordScreenProps = ForgettingPasswordModel;

/** Asks for the username, then shows the store's answer and the way back to the sign-in. */
export default function ForgettingPasswordScreen(view: ForgettingPasswordScreenProps) {
  const { strings } = useLocalization();
  // While sending, the loading view replaces the page, so the input is unmounted and the button
  // cannot be pressed twice; the username is kept in the model and fills the field again if the
  // question returns. A mark other than `basic` turns the field red, but a caption appears just
  // for `invalidFormat`: an empty field is red without words, while `abc` is red with the invalid
  // username text. The keyboard is the number pad unless the kind is `email`.
  return (
    <CartHeader title={strings.recoverPassword} isHidden={view.loginBase}>
      {view.sending ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="forgotten-password-page">
          <View style={styles.column}>
            <AccountAnimation height={bySize(180, 220)} picture="recover" />
            <View style={[styles.alert, view.sent ? styles.sentAlert : styles.hintAlert]} testID="forgotten-password-alert">
              <Text style={styles.alertText}>{view.sent ? view.message : strings.sendPasswordAlert}</Text>
            </View>
            {view.sent ? (
              <AnimatedButton
                title={strings.backToPage(strings.loginAct)}
                onPress={view.onBack}
                testID="forgotten-password-back"
                containerStyle={styles.button}
                wrapperStyle={styles.buttonWrapper}
              />
            ) : (
              <>
                <Input
                  value={view.username}
                  onChangeText={view.onUsernameChange}
                  placeholder={strings.userNameHinted}
                  keyboardType={view.kind === 'email' ? 'email-address' : 'number-pad'}
                  autoCapitalize="none"
                  autoCorrect={false}
                  status={view.mark === 'basic' ? 'basic' : 'danger'}
                  caption={view.mark === 'invalidFormat' ? strings.validation.invalid(strings.username) : undefined}
                  accessoryStart={<Icon name="person" size={bySize(20, 24)} color={colorIcons} />}
                  style={styles.field}
                  testID="forgotten-password-username"
                />
                <AnimatedButton
                  title={strings.sendRequest}
                  onPress={view.onSend}
                  testID="forgotten-password-send"
                  containerStyle={styles.button}
                  wrapperStyle={styles.buttonWrapper}
                />
              </>
            )}
          </View>
        </ScrollView>
      )}
    </CartHeader>
  );
}

/**
 * `hintAlert` and `sentAlert` carry just the background; shape and spacing stay in `alert`, so the
 * box keeps its outline when the state changes. The buttons take their width from `buttonWrapper`
 * and their height from `button`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  content: { alignItems: 'center', paddingVertical: gaps.g4 },
  column: { width: '80%' },
  alert: { borderRadius: 6, padding: gaps.g3, marginVertical: gaps.g4 },
  hintAlert: { backgroundColor: colors.colorInfo100 },
  sentAlert: { backgroundColor: colors.colorSuccess300 },
  alertText: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), lineHeight: 26, color: colors.colorDefault500, textAlign: 'center' },
  field: { marginBottom: gaps.g3 },
  buttonWrapper: { width: '100%' },
  button: { height: bySize(45, 50) },
});
