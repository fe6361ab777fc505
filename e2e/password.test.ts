/*
 * Runs the password change and the forgotten password page through refusals, failures and success.
 * Most answers that go wrong are planned on the shop just before the form is sent; each plan
 * serves one request, after which the shop answers by itself again. Between the tries the tests
 * rely on the form keeping what was typed, and check it. The notice helper waits until a message
 * has left, so that the next one cannot be mistaken for it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openDrawerAccount, openSignIn, settled, submitSignIn } from './account';
import { newPhone, snapshot, startHarness, withPhone, type Harness } from './harness';
import { requestsTo, showsHome } from './start';

/**
 * The account both suites use. The change test replaces this password in its last steps, and the
 * reset before each test restores the starting state.
 */
const sara = { username: '09121234567', password: 'Sara#1402' };

/**
 * The password can be given, so that the same steps also prove the new one at the end of the
 * change test.
 */
async function signIn(page: Page, password = sara.password): Promise<void> {
  await submitSignIn(page, sara.username, password);
  await page.getByText('خوش آمدید', { exact: true }).waitFor();
  await showsHome(page);
}

/**
 * The repeat follows the new password unless given, so a mismatch has to be asked for. Filling
 * replaces a field's earlier text, which allows a second call on a form already filled.
 */
async function fillPasswords(page: Page, old: string, next: string, repeat = next): Promise<void> {
  await page.getByTestId('password-OldPassword').fill(old);
  await page.getByTestId('password-NewPassword').fill(next);
  await page.getByTestId('password-NewPasswordConfirm').fill(repeat);
  await page.getByTestId('password-submit').click();
}

/** Waits for a notice and for it to leave, so the next one is the only one on screen. */
async function notice(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true });
  await shown.waitFor();
  // The notice leaves by itself; ten seconds is the longest this waits for it.
  await shown.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('password change in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('answers each result of the shop, keeps what was typed, and changes the password in the end', async () => {
    await withPhone(harness, async ({ page }) => {
      await openSignIn(harness, page);
      await signIn(page);
      await openDrawerAccount(page, 'پروفایل کاربری');
      await settled(page, 'profile-hub');
      await page.getByTestId('profile-row-changePassword').click();
      await settled(page, 'change-password-page');

      // One submission breaks two rules: the new password equals the old one, and the repeat
      // differs from it. Both marks have to show together, and the count below proves that nothing
      // was sent.
      await fillPasswords(page, 'Sara#1402', 'Sara#1402', 'Sara#1403');
      await page.getByText('رمزعبور قبلی نمیتواند با رمزعبور جدید یکسان باشد', { exact: true }).waitFor();
      await page.getByText('رمز عبور و تکرار آن برابر نمی باشد', { exact: true }).waitFor();
      await snapshot(page, 'change-password-marks');
      assert.equal(requestsTo(harness, 'UserProfile/ChangePassword').length, 0);

      // No plan is set here: the shop itself refuses the wrong old password.
      await fillPasswords(page, 'Sara#0000', 'Sara#1500');
      await notice(page, 'رمز عبور قبلی نامعتبر میباشد');
      assert.equal(await page.getByTestId('password-OldPassword').inputValue(), 'Sara#0000');

      // The status alone does not mean success. The body carries the result, and this one has to
      // lead to the failure notice although the request went through.
      harness.shop.plan({ path: 'UserProfile/ChangePassword', status: 200, body: 3 });
      await fillPasswords(page, 'Sara#1402', 'Sara#1500');
      await notice(page, 'خطا در فرایند ویرایش کلمه عبور');

      // An answer that cannot be read leaves the change unknown.
      harness.shop.plan({ path: 'UserProfile/ChangePassword', status: 200, body: null });
      // The form is only sent again, not filled, so this also depends on the passwords from the
      // try before still being there.
      await page.getByTestId('password-submit').click();
      await notice(page, 'روشن نشد که کلمه عبور تغییر کرد یا نه؛ کلمه عبور جدید را امتحان کنید');

      // A dropped connection is retried by the browser itself, so a failed status stands for the failures here.
      harness.shop.plan({ path: 'UserProfile/ChangePassword', status: 503 });
      await page.getByTestId('password-submit').click();
      await notice(page, 'خطا در تغییر رمزعبور');
      assert.equal(await page.getByTestId('password-NewPassword').inputValue(), 'Sara#1500');

      // The plans are used up, so the same typed values now reach the shop's own check and are
      // accepted.
      await page.getByTestId('password-submit').click();
      await page.getByText('اطلاعات کلمه عبور با موفقیت ویرایش گردید', { exact: true }).waitFor();
      await settled(page, 'profile-hub');
      // The tries before it were recorded too, so the last entry is the accepted change. The
      // user's number is text in the header and a number in the body, hence the two forms.
      const sent = requestsTo(harness, 'UserProfile/ChangePassword').at(-1);
      assert.equal(sent?.headers.userid, '101');
      assert.equal((sent?.body as { UserID?: number }).UserID, 101);

      // Signing out and in again with the new password proves that the shop really changed it,
      // beyond the message on screen.
      await page.getByTestId('profile-row-exitAct').click();
      await showsHome(page);
      await openDrawerAccount(page, 'ورود به حساب');
      await settled(page, 'login-page');
      await signIn(page, 'Sara#1500');
    });
  });
});

describe('forgotten password in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('shows the shop’s refusal with its message, then shows the shop’s answer and only the way back', async () => {
    const { context, page } = await newPhone(harness);
    await openSignIn(harness, page);
    await page.getByText('کلمه عبور خود را فراموش کرده اید؟', { exact: true }).click();
    await settled(page, 'forgotten-password-page');
    await snapshot(page, 'forgotten-password');

    await page.getByTestId('forgotten-password-username').fill('abc');
    await page.getByTestId('forgotten-password-send').click();
    await page.getByText('نام کاربری نامعتبر میباشد', { exact: true }).waitFor();

    // A refusal arrives with a successful status; the page has to read CanSend and show the shop's
    // own message.
    harness.shop.plan({ path: 'User/SendPassword', status: 200, body: { CanSend: false, Message: 'کاربری با این نام کاربری پیدا نشد.' } });
    await page.getByTestId('forgotten-password-username').fill('09350000000');
    await page.getByTestId('forgotten-password-send').click();
    await notice(page, 'کاربری با این نام کاربری پیدا نشد.');
    assert.equal(await page.getByTestId('forgotten-password-username').inputValue(), '09350000000');

    // A failed status without a body has no message to show, so the page's general one is
    // expected.
    harness.shop.plan({ path: 'User/SendPassword', status: 502, body: null });
    await page.getByTestId('forgotten-password-username').fill(sara.username);
    await page.getByTestId('forgotten-password-send').click();
    await notice(page, 'خطا در ارسال اطلاعات');

    // The name is still in the field after the failure, so pressing send again is enough.
    await page.getByTestId('forgotten-password-send').click();
    await page.getByText('رمز عبور تازه با پیامک به شماره موبایل شما فرستاده شد.', { exact: true }).waitFor();
    // With the field gone the request cannot be repeated from here; the way back is what remains.
    assert.equal(await page.getByTestId('forgotten-password-username').count(), 0);
    // Three bodies for four names tried or sent again: abc is missing because the page refused it
    // before any request.
    assert.deepEqual(
      requestsTo(harness, 'User/SendPassword').map((entry) => entry.body),
      [{ Username: '09350000000' }, { Username: sara.username }, { Username: sara.username }],
    );
    await snapshot(page, 'forgotten-password-sent');

    await page.getByTestId('forgotten-password-back').click();
    await settled(page, 'login-page');
    await context.close();
  });
});
