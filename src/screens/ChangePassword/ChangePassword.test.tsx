/*
 * Drives the password form against a test shop and checks the field marks, the request sent, the
 * notices and whether the screen closes. Each test opens the form above ProfileOverview, so a
 * landing there means the screen has closed. The cases separate a refusal the shop stated clearly
 * from an answer that was lost, after which the password may or may not have changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices, shownNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { Localization } from '@/localization';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { ChangePassword } from './index';

// Submits here each wait 850 ms on real timers, on top of rendering and requests.
jest.setTimeout(15_000);

const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const sara = { UserId: 101, Username: '09121234567', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
const CHANGE = '/api/shop/UserProfile/ChangePassword';

const notices = () => shownNotices();

/**
 * Waits for the first field before returning, so callers can type at once. The user can be
 * replaced to test an id that differs from the one in the headers.
 */
async function showForm(user = sara) {
  await renderRoutes({ ChangePassword }, { name: 'ChangePassword' }, { below: ['ProfileOverview'], user });
  await screen.findByTestId('password-OldPassword', {}, { timeout: 5000 });
}

async function type(OldPassword: string, NewPassword: string, NewPasswordConfirm: string) {
  await fireEvent.changeText(screen.getByTestId('password-OldPassword'), OldPassword);
  await fireEvent.changeText(screen.getByTestId('password-NewPassword'), NewPassword);
  await fireEvent.changeText(screen.getByTestId('password-NewPasswordConfirm'), NewPasswordConfirm);
}

async function submit() {
  await fireEvent.press(screen.getByText(strings.submit));
  // Waiting inside act lets the state updates made by timers and replies in this time be applied
  // before the test looks at the screen.
  await act(() => new Promise((done) => setTimeout(done, 850)));
}

// Every test starts with Sara's id and token in the headers and with no notices, which the exact
// comparisons of the notice list rely on.
beforeEach(() => {
  removeDefaultHeaders('userid', '_bearer');
  setDefaultHeaders({ mobile: true, storeId: 1, userid: sara.UserId, _bearer: sara.Token });
  clearNotices();
});

describe('ChangePassword', () => {
  it('shows the marks of all checks at once, sends nothing, and clears them on a press that passes', async () => {
    await showForm();
    await submit();
    // With all fields empty, the old and new passwords are equal and so are the new one and its
    // confirmation. That gives the same-password mark but not the confirmation mark.
    expect(screen.getByText(strings.validation.password)).toBeOnTheScreen();
    expect(screen.getByText(strings.validation.samePassword)).toBeOnTheScreen();
    expect(screen.queryByText(strings.validation.confirmPassword)).toBeNull();
    expect(requests(CHANGE)).toHaveLength(0);

    // The old password is wrong on purpose: the form's own checks pass and a request goes out, but
    // the shop refuses it and the form stays. The missing marks below are then read from a form
    // that is still drawn.
    await type('Sara#0000', 'Sara#1500', 'Sara#1500');
    await submit();
    await waitFor(() => expect(requests(CHANGE)).toHaveLength(1));
    expect(screen.queryByText(strings.validation.password)).toBeNull();
    expect(screen.queryByText(strings.validation.samePassword)).toBeNull();
  });

  it('shows all three passwords at once with the check box', async () => {
    await showForm();
    const secure = () => ['OldPassword', 'NewPassword', 'NewPasswordConfirm'].map((field) => screen.getByTestId(`password-${field}`).props.secureTextEntry);
    expect(secure()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('password-show'));
    expect(secure()).toEqual([false, false, false]);
  });

  it('sends the signed-in user with the three texts, closes 100 ms after a change and says so', async () => {
    await showForm();
    await type('Sara#1402', 'Sara#1500', 'Sara#1500');
    await submit();
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^ProfileOverview /);
    // Passwords appear as "[hidden]" in the recorded body, so this checks the user id and which
    // fields are sent, not their texts.
    expect(requests(CHANGE)[0].body).toEqual({ UserID: 101, OldPassword: '[hidden]', NewPassword: '[hidden]', NewPasswordConfirm: '[hidden]' });
    expect(notices()).toEqual([['success', strings.notif.updateSuccess(strings.password)]]);
    expect(requests(CHANGE)[0].headers.userid).toBe('101');
  });

  const unknown = ['warning', strings.passwordOutcomeUnknown];
  // Without a plan the shop answers for itself. A result of 0 is a refused change, and status 500
  // is an answer that reports failure. No reply, an object or null cannot be read as a result
  // number, so those three expect the unknown-outcome warning.
  it.each<[string, { status?: number; body?: unknown; noReply?: boolean } | undefined, [string, string], string[]]>([
    ['a wrong old password', undefined, ['Sara#0000', 'Sara#1500'], ['danger', strings.validation.invalid(strings.oldPassword)]],
    ['a refused change', { status: 200, body: 0 }, ['Sara#1402', 'Sara#1500'], ['danger', strings.notif.updateError(strings.password)]],
    ['a server error', { status: 500 }, ['Sara#1402', 'Sara#1500'], ['danger', strings.notif.actError(strings.changePassword)]],
    ['no reply', { noReply: true }, ['Sara#1402', 'Sara#1500'], unknown],
    ['a reply that is no number', { status: 200, body: { Result: 1 } }, ['Sara#1402', 'Sara#1500'], unknown],
    ['a reply of null', { status: 200, body: null }, ['Sara#1402', 'Sara#1500'], unknown],
  ])('keeps the form as typed after %s, with its notice', async (_case, plan, [old, next], notice) => {
    await showForm();
    if (plan) await planFailure(shop(), { path: 'UserProfile/ChangePassword', ...plan });
    await type(old, next, next);
    await submit();
    await waitFor(() => expect(notices()).toEqual([notice]));
    // The inputs are unmounted while sending, so finding the old text again shows that it is kept
    // in the hook's form and not in the input.
    expect(await screen.findByTestId('password-OldPassword')).toHaveProp('value', old);
    expect(screen.getByTestId('password-NewPassword')).toHaveProp('value', next);
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  // Where the first change went through, the retry sends an old password that no longer holds, and
  // the expected notice says the change likely happened instead of calling the password wrong.
  // Where it did not, the retry is an ordinary change with the ordinary success notice.
  it.each([
    ['went through', true, [['warning', strings.passwordOutcomeUnknown], ['success', strings.passwordLikelyChanged]]],
    ['did not go through', false, [['warning', strings.passwordOutcomeUnknown], ['success', strings.notif.updateSuccess(strings.password)]]],
  ])('after a change whose answer was lost and that %s, the retry ends with the new password in force', async (_case, afterWork, shown) => {
    await showForm();
    await planFailure(shop(), { path: 'UserProfile/ChangePassword', status: 200, body: {}, afterWork });
    await type('Sara#1402', 'Sara#1500', 'Sara#1500');
    await submit();
    await waitFor(() => expect(notices()).toHaveLength(1));
    await screen.findByTestId('password-OldPassword');
    // Pressed again without typing, so the retry also depends on the form having kept all three
    // texts.
    await submit();
    expect(await screen.findByTestId('landing', {}, { timeout: 3000 })).toHaveTextContent(/^ProfileOverview /);
    expect(notices()).toEqual(shown);
    expect(requests(CHANGE)).toHaveLength(2);
  });

  it('is refused by the shop for a user id that is not the signed-in user', async () => {
    // The form sends id 102 while the headers set in beforeEach still name 101; the shop refuses
    // the mismatch.
    await showForm({ ...sara, UserId: 102 });
    await type('Sara#1402', 'Sara#1500', 'Sara#1500');
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', strings.notif.actError(strings.changePassword)]]));
    expect(requests(CHANGE)[0].body).toMatchObject({ UserID: 102 });
  });
});
