/*
 * Runs `checkSignIn` over a table of forms, each with the kind of username the store expects, and
 * compares the whole result. The rows pin down the order of the checks as well as their outcomes:
 * username before password, and a missing field told apart from an erased one.
 */
import { checkSignIn, type SignInCheck, type SignInForm } from './signInChecks';
import type { UsernameKind } from '@/state';

/**
 * The one accepted outcome: both fields plain, no notice, `send` true.
 */
const sent: SignInCheck = { usernameStatus: 'basic', passwordStatus: 'basic', send: true };
/**
 * `change` is spread last so that it wins: `refused({ usernameStatus: 'danger' })` keeps the
 * password 'basic' and has `send` false.
 */
const refused = (change: Partial<SignInCheck>): SignInCheck => ({ ...sent, send: false, ...change });

describe('the sign-in checks', () => {
  // An absent key means never typed into, while '' means typed and erased. The two part ways: an
  // absent username turns red but '' is sent, and an absent password turns red but '' gets a
  // notice.
  it.each<[string, SignInForm, UsernameKind, SignInCheck]>([
    ['nothing typed: only the username is red', {}, 'mobile', refused({ usernameStatus: 'danger' })],
    ['nothing typed, even a password', { password: 'Sara#1402' }, 'mobile', refused({ usernameStatus: 'danger' })],
    ['a username but no password: only the password is red', { username: '09121234567' }, 'mobile', refused({ passwordStatus: 'danger' })],
    ['an erased username goes to the server', { username: '', password: 'Sara#1402' }, 'mobile', sent],
    ['a mobile number', { username: '09121234567', password: 'Sara#1402' }, 'mobile', sent],
    ['ten digits anywhere in the text', { username: 'tel: (912) 123 4567', password: 'Sara#1402' }, 'mobile', sent],
    ['three letters as a mobile', { username: 'abc', password: 'Sara#1402' }, 'mobile', refused({ notice: 'invalidMobileErr' })],
    ['Persian digits as a mobile', { username: '۰۹۱۲۱۲۳۴۵۶۷', password: 'Sara#1402' }, 'mobile', refused({ notice: 'invalidMobileErr' })],
    ['an e-mail address', { username: 'Reza.Ahmadi@Bornivex.ir', password: 'Reza@7755' }, 'email', sent],
    ['a mobile where e-mails are due', { username: '09121234567', password: 'Reza@7755' }, 'email', refused({ notice: 'invalidEmailErr' })],
    ['a bad username before a missing password', { username: 'reza@', }, 'email', refused({ notice: 'invalidEmailErr' })],
    ['a password of six characters', { username: '09121234567', password: 'Sara#1' }, 'mobile', refused({ notice: 'invalidPasswordErr' })],
    ['a password with a space', { username: '09121234567', password: 'Sara 1402' }, 'mobile', refused({ notice: 'invalidPasswordErr' })],
    ['an erased password', { username: '09121234567', password: '' }, 'mobile', refused({ notice: 'invalidPasswordErr' })],
  ])('%s', (_case, form, kind, expected) => {
    // Compares the whole object, so an unexpected notice or a second red field fails the row too.
    expect(checkSignIn(form, kind)).toEqual(expected);
  });
});
