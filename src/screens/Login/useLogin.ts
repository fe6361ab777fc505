/*
 * Runs the sign-in: it holds the typed form, the field statuses and the loading flag, and hands
 * them to the look with the actions. A press goes through `checkSignIn`, then `requestLogin`, and
 * only a returned user is stored, given a session and taken to `Home`. Each earlier stop leaves
 * the typed form in place for another try.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { exitApp } from '@/platform/backHandler';
import { beginSession } from '@/services/session';
import { Snackbar } from '@/services/snackbar';
import { isShopFeatureOn, usernameKind, useShopConfig, useUserActions, type UsernameKind } from '@/state';
import { requestLogin } from './api';
import { checkSignIn, type FieldStatus, type SignInForm } from './signInChecks';
import { useExitOnBack } from './useExitOnBack';

/** Everything the sign-in look draws and the actions its controls run. */
export type LoginModel = {
  kind: UsernameKind;
  /** A sign-in-only store: the bar has no buttons and back asks to exit. */
  loginBase: boolean;
  username: string;
  password: string;
  /**
   * Both statuses change only on a press of the sign-in button: typing into a red field doesn't
   * clear it until the next press.
   */
  usernameStatus: FieldStatus;
  passwordStatus: FieldStatus;
  loading: boolean;
  showPassword: boolean;
  exitShown: boolean;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onShowPasswordChange: (shown: boolean) => void;
  onSignIn: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
  onCancelExit: () => void;
  onExit: () => void;
};

const BASIC = { usernameStatus: 'basic', passwordStatus: 'basic' } as const;

export function useLogin(): LoginModel {
  const { strings } = useLocalization();
  const configs = useShopConfig();
  const kind = usernameKind(configs);
  const loginBase = isShopFeatureOn(configs, 'LOGIN_BASE');
  const { SetUser } = useUserActions();
  const navigation = useAppNavigation();
  // Absent and empty differ here: an untouched field is undefined and fails the check as 'danger',
  // while one typed into and erased is ''. The look gets '' for both.
  const [form, setForm] = useState<SignInForm>({});
  const [statuses, setStatuses] = useState<{ usernameStatus: FieldStatus; passwordStatus: FieldStatus }>(BASIC);
  const [loading, setLoading] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const { exitShown, closeExitDialog } = useExitOnBack(loginBase);

  const signIn = async () => {
    const check = checkSignIn(form, kind);
    setStatuses({ usernameStatus: check.usernameStatus, passwordStatus: check.passwordStatus });
    if (check.notice) Snackbar.error(strings[check.notice]);
    if (!check.send) return;

    setLoading(true);
    // The fallbacks only satisfy the types: `send` is true only when both fields are defined.
    const user = await requestLogin({ Username: form.username ?? '', Password: form.password ?? '' });
    setLoading(false);
    // `requestLogin` has already shown the notice, so nothing more is said here.
    if (!user) return;

    SetUser(user);
    // The session write starts before the form is cleared but is awaited after it, so `Home` opens
    // only once the write has finished.
    const written = beginSession(user);
    // Nothing typed stays behind for whoever opens this screen next.
    setForm({});
    setShowPassword(false);
    await written;
    // A sign-in-only store keeps no way back to the filled-in form.
    if (loginBase) navigation.resetTo('Home');
    else navigation.navigate('Home');
    Snackbar.success(strings.welcome);
  };

  return {
    kind,
    loginBase,
    username: form.username ?? '',
    password: form.password ?? '',
    ...statuses,
    loading,
    showPassword,
    exitShown,
    // Merging into the latest form keeps the other field as typed.
    onUsernameChange: (username) => setForm((typed) => ({ ...typed, username })),
    onPasswordChange: (password) => setForm((typed) => ({ ...typed, password })),
    onShowPasswordChange: setShowPassword,
    onSignIn: () => void signIn(),
    onForgotPassword: () => navigation.navigate('ForgettingPassword'),
    onSignup: () => navigation.navigate(isShopFeatureOn(configs, 'MOBILE_VERIFICATION') ? 'VerificationFirstStep' : 'Signup'),
    onCancelExit: closeExitDialog,
    onExit: exitApp,
  };
}
