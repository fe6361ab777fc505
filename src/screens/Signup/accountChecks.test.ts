/*
 * Checks the two pure functions behind the sign-up by tables: the statuses given to the account
 * fields, and the notice chosen for the server's result number. Neither needs a screen or a shop,
 * so each row is just input and expected output.
 */
import { strings as tables } from '@/localization';
import type { FormValues } from '@/types';
import { checkAccount, registerNotice } from './accountChecks';

const strings = tables['fa-IR'];
/**
 * Starts from an account valid for a mobile username; a row's values are spread last and replace
 * only what that row is about.
 */
const account = (values: FormValues) => ({ Username: '09121234567', Password: 'Sara#1402', ConfirmPassword: 'Sara#1402', ...values });

describe('the account fields of the sign-up', () => {
  // The e-mail rows sit on both sides of the cap of 100: the part from the @ on takes 12
  // characters, so 89 letters make 101 and 88 make 100. In the six-character row the confirmation
  // stays `basic`, because it is compared with the password and not judged for strength.
  it.each<[string, FormValues, 'email' | 'mobile', boolean, object]>([
    ['all well', {}, 'mobile', false, { Username: 'basic', Password: 'basic', ConfirmPassword: 'basic' }],
    ['an empty username: red without a caption', { Username: '' }, 'mobile', false, { Username: 'danger' }],
    ['a mobile of 12 digits', { Username: '091212345678' }, 'mobile', false, { Username: 'username' }],
    ['an e-mail of 101 characters', { Username: `${'a'.repeat(89)}@bornivex.ir` }, 'email', false, { Username: 'username' }],
    ['an e-mail of 100 characters', { Username: `${'a'.repeat(88)}@bornivex.ir` }, 'email', false, { Username: 'basic' }],
    ['a mobile where e-mail usernames are due', {}, 'email', false, { Username: 'username' }],
    ['a six-character password', { Password: 'Sara#1', ConfirmPassword: 'Sara#1' }, 'mobile', false, { Password: 'password', ConfirmPassword: 'basic' }],
    ['a confirmation that differs', { ConfirmPassword: 'Sara#1403' }, 'mobile', false, { Password: 'basic', ConfirmPassword: 'confirm-password' }],
    ['no passwords where the store makes one up', { Password: '', ConfirmPassword: '' }, 'mobile', true, { Password: 'basic', ConfirmPassword: 'basic' }],
  ])('%s', (_case, values, kind, randomPassword, statuses) => {
    const check = checkAccount(account(values), kind, randomPassword);
    // A partial match, so a row may name only the statuses it cares about.
    expect(check.statuses).toMatchObject(statuses);
    // Validity is worked out again from the statuses, so it can't drift from them unnoticed in any
    // row.
    expect(check.valid).toBe(Object.values(check.statuses).every((status) => status === 'basic'));
  });
});

describe('the answer to a registration', () => {
  // The number 6 has no case of its own in `registerNotice` and stands for the results that reach
  // its default.
  it.each<[number, boolean, string]>([
    [0, true, strings.notif.actSuccess(strings.signupAct)],
    [13, true, strings.notif.actSuccess(strings.signupAct)],
    [4, false, strings.validation.duplicate(strings.username)],
    [3, false, strings.validation.duplicate(strings.email)],
    [7, false, strings.validation.invalid(strings.email)],
    [8, false, strings.validation.invalid(strings.password)],
    [11, false, strings.validation.invalid(strings.username)],
    [14, false, strings.notif.generalSendError],
    [18, false, strings.validation.invalid(strings.displayName)],
    [19, false, strings.validation.duplicate(strings.displayName)],
    [6, false, strings.notif.actError(strings.signupAct)],
  ])('%i', (result, success, text) => {
    expect(registerNotice(result, strings)).toEqual({ success, text });
  });
});
