/*
 * Draws the sign-in form from the model it is given and keeps no state of its own. Typed text and
 * presses leave through the model's callbacks, and the new values, statuses and flags come back as
 * props on the next render. While a request runs, the loading view takes the place of the whole
 * form; the exit dialog sits outside that choice, so it can show in either case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountAnimation } from '@/components/AccountAnimation';
import { AnimatedButton } from '@/components/AnimatedButton';
import { ExitDialog } from '@/components/ExitDialog';
import { SearchCartHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { CheckBox, Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { LoginModel } from '../../useLogin';

const ICON_SIZE = bySize(20, 24);

/** A light button as wide as the form; it pulses like every button of the screen. */
function PlainButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The styles are declared further down the module; this works because they are read when the
  // button renders, after the whole module has run.
  return (
    <AnimatedButton
      title={title}
      onPress={onPress}
      pressOutBG={colors.colorDefault100}
      pressInBG={colors.colorDefault200}
      textStyle={styles.plainText}
      wrapperStyle={styles.plainButton}
    />
  );
}

/**
 * The look takes the hook's whole model, so a field added to `LoginModel` reaches this screen
 * without a second list of props to keep in step.
 */
export type SigninScreenProps = LoginModel;

/** The sign-in form under its bar, with the sign-in button fixed at the bottom. */
export default function SigninScreen(view: SigninScreenProps) {
  const { strings } = useLocalization();
  // One flag picks the hint, the keyboard and the icon together, so they can't disagree. For the
  // kind 'mobile' the field shows `strings.mobile`, the number pad and the mobile icon; a kind
  // other than 'email' would get the same.
  const emailKind = view.kind === 'email';
  const usernameHint = emailKind ? strings.email : strings.mobile;
  // The form unmounts while loading, yet the text survives a refused sign-in because it lives in
  // the model, not in the inputs. `keyboardShouldPersistTaps="handled"` lets a tap on a button in
  // the scroll view act at once instead of only closing the keyboard. Captions depend on the
  // 'danger' status, which the checks give to a field never typed into; a badly formed value is
  // reported by a notice instead.
  return (
    <SearchCartHeader title={strings.login} isHidden={view.loginBase}>
      {view.loading ? (
        <LoadingView />
      ) : (
        <View style={styles.page} testID="login-page">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AccountAnimation height={bySize(160, 260)} picture="signIn" />
            <View style={styles.form}>
              <Input
                value={view.username}
                onChangeText={view.onUsernameChange}
                placeholder={usernameHint}
                keyboardType={emailKind ? 'email-address' : 'number-pad'}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                status={view.usernameStatus}
                caption={view.usernameStatus === 'danger' ? strings.invalidInput(usernameHint) : undefined}
                accessoryStart={<Icon name={emailKind ? 'email' : 'mobile'} size={ICON_SIZE} color={colorIcons} />}
                style={styles.field}
                testID="login-username"
              />
              <Input
                value={view.password}
                onChangeText={view.onPasswordChange}
                placeholder={strings.password}
                secureTextEntry={!view.showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                status={view.passwordStatus}
                caption={view.passwordStatus === 'danger' ? strings.enterPassword : undefined}
                accessoryStart={<Icon name="lock" size={ICON_SIZE} color={colorIcons} />}
                style={styles.field}
                testID="login-password"
              />
              <CheckBox checked={view.showPassword} onChange={view.onShowPasswordChange} style={styles.field} testID="login-show-password">
                {strings.showPassword}
              </CheckBox>
              <PlainButton title={strings.forgotPassword} onPress={view.onForgotPassword} />
              <PlainButton title={strings.signupAct} onPress={view.onSignup} />
            </View>
          </ScrollView>
          <AnimatedButton
            title={strings.loginAct}
            onPress={view.onSignIn}
            testID="login-submit"
            containerStyle={styles.signIn}
            textStyle={styles.signInText}
            onRenderEndIcon={() => <Icon name="angle-left" size={bySize(22, 27)} color={colors.colorDefault} />}
          />
        </View>
      )}
      <ExitDialog visible={view.exitShown} onCancel={view.onCancelExit} onExit={view.onExit} />
    </SearchCartHeader>
  );
}

/**
 * `flex: 1` on the page gives the scroll view the height left above the sign-in button, which
 * stands outside it and so doesn't scroll away. `marginEnd` keeps the gap on the trailing side of
 * the text in both writing directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  content: { alignItems: 'center', paddingVertical: gaps.g4 },
  form: { width: '80%', marginTop: gaps.g4 },
  field: { marginBottom: gaps.g3 },
  plainButton: { width: '100%', marginTop: gaps.g1 },
  plainText: { color: colors.colorPrimary500, fontFamily: fontFamilies.primary, fontSize: bySize(13, 15) },
  signIn: { height: bySize(45, 50), borderRadius: 0 },
  signInText: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(15, 17), marginEnd: gaps.g1 },
});
