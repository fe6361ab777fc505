import type { UsernameKind } from '@/state';
import { isValidContactNumber, isValidEmail, isValidPassword } from '@/utils/validators';

export type FieldStatus = 'basic' | 'danger';

/** The form as typed; a field is absent until it is first typed into. */
export type SignInForm = { username?: string; password?: string };

export type SignInNotice = 'invalidEmailErr' | 'invalidMobileErr' | 'invalidPasswordErr';

/** What a press of the sign-in button finds: the fields' statuses, the notice to show, and whether to send. */
export type SignInCheck = {
  usernameStatus: FieldStatus;
  passwordStatus: FieldStatus;
  notice?: SignInNotice;
  send: boolean;
};

const basic = { usernameStatus: 'basic', passwordStatus: 'basic' } as const;

/** The checks in their order; the first that fails decides and nothing is sent. */
export function checkSignIn({ username, password }: SignInForm, kind: UsernameKind): SignInCheck {
  if (username === undefined) return { ...basic, usernameStatus: 'danger', send: false };
  // Both validators pass the empty text: an erased username goes to the server as it is.
  if (kind === 'email' && !isValidEmail(username)) return { ...basic, notice: 'invalidEmailErr', send: false };
  if (kind === 'mobile' && !isValidContactNumber(username)) return { ...basic, notice: 'invalidMobileErr', send: false };
  if (password === undefined) return { ...basic, passwordStatus: 'danger', send: false };
  if (!isValidPassword(password)) return { ...basic, notice: 'invalidPasswordErr', send: false };
  return { ...basic, send: true };
}
