/*
 * Walks sign-up, the resend wait and the profile form through a real browser page against the
 * sample shop started by the harness. The tests share one harness, and the shop is reset before
 * each of them, so state and planned replies are set inside the test that needs them. A test
 * drives the page by test ids and Persian texts, then checks the shop's request log through
 * requestsTo to see what the app really sent. The order of steps matters: the sign-up form is
 * reached by verifying the mobile number, and the new account is used to sign in at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sentCodes } from '../sample-shop/routes/forms';
import { openDrawerAccount, openSignIn, settled, submitSignIn } from './account';
import { newPhone, snapshot, startHarness, withPhone, type Harness } from './harness';
import { requestsTo, showsHome, until } from './start';

/**
 * The mobile number serves three ends: it finishes the path of the code request, it is the key
 * under which the sent code is looked up, and it becomes the Username of the new account.
 */
const mina = { mobile: '09135551122', password: 'Mina#2024' };

/** Picks `title` from the searchable list of the state or city box. */
async function pick(page: Page, kind: 'state' | 'city', title: string): Promise<void> {
  // The box is looked up inside its own picker, but the rows are looked up on the whole page, so
  // one list at a time may be open.
  await page.getByTestId(`${kind}-picker`).getByTestId('searchable-select-box').click();
  await page.getByTestId('searchable-select-row').getByText(title, { exact: true }).click();
  // The title showing inside the picker proves the choice has landed and lets the caller go on to
  // the next picker.
  await page.getByTestId(`${kind}-picker`).getByText(title, { exact: true }).waitFor();
}

describe('sign-up and the profile form in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('verifies a mobile number, signs up with the store\'s fields, and signs in with the new account', async () => {
    // Set before the page opens, so the app meets this setting from its first request on.
    harness.shop.setState({ account: { MobileVerification: true } });
    await withPhone(harness, async ({ page }) => {
      await openSignIn(harness, page);
      await page.getByText('ثبت نام', { exact: true }).click();
      await settled(page, 'verification-first-step');

      // A failed request keeps the number as typed; the next try sends the code.
      harness.shop.plan({ path: `Verification/RegisterVerificationCode/${mina.mobile}`, status: 500 });
      await page.getByTestId('verification-mobile').fill(mina.mobile);
      await page.getByTestId('verification-send').click();
      // A refused request leaves the same step on screen, so the page offers no change to wait for
      // and the shop's log is polled instead. The count must be seen at exactly 1, which also
      // shows that the app does not quickly retry by itself.
      await until(() => requestsTo(harness, `Verification/RegisterVerificationCode/${mina.mobile}`).length === 1, 10_000);
      await page.getByTestId('verification-mobile').waitFor();
      assert.equal(await page.getByTestId('verification-mobile').inputValue(), mina.mobile);
      await page.getByTestId('verification-send').click();
      await settled(page, 'verification-second-step');
      await page.getByTestId('resend-countdown').waitFor();
      await snapshot(page, 'verification-code');

      // A wrong code first: the app must show its error and stay on this step, where the next fill
      // replaces the typed digits.
      await page.getByTestId('verification-code').fill('00000');
      await page.getByTestId('verification-submit').click();
      await page.getByText('کد تایید نامعتبر میباشد', { exact: false }).first().waitFor();
      // The code is read from the map the shop's form routes export, keyed by mobile number, so no
      // message has to be delivered.
      await page.getByTestId('verification-code').fill(sentCodes.value.get(mina.mobile)?.code ?? '');
      await page.getByTestId('verification-submit').click();
      await settled(page, 'signup-page');

      await page.getByTestId('form-field-FullName').fill('مینا کریمی');
      await page.getByTestId('form-field-Gender-2').click();
      await page.getByTestId('form-field-DoB').getByTestId('date-field-box').click();
      // Picks day 12 of whichever month the calendar opens on, so the later check can fix the day
      // but not the year or month.
      await page.getByTestId('jalali-day-12').click();
      await pick(page, 'state', 'اصفهان');
      await pick(page, 'city', 'کاشان');
      await page.getByTestId('signup-Username').fill(mina.mobile);
      await page.getByTestId('signup-Password').fill(mina.password);
      await page.getByTestId('signup-ConfirmPassword').fill(mina.password);
      await snapshot(page, 'signup');
      await page.getByTestId('signup-submit').click();
      await settled(page, 'login-page');
      const [registration] = requestsTo(harness, 'User/Register');
      // The strict comparison tells a missing key from one that is undefined, so DoB is set to
      // undefined on both sides and checked apart below. The log holds '[hidden]' where the
      // passwords were typed.
      assert.deepEqual({ ...(registration.body as object), DoB: undefined }, {
        FullName: 'مینا کریمی',
        Email: '',
        DoB: undefined,
        Gender: 2,
        StateID: 4,
        StateName: 'اصفهان',
        LocationID: 102,
        LocationName: 'کاشان',
        Username: mina.mobile,
        Password: '[hidden]',
        ConfirmPassword: '[hidden]',
      });
      // Accepts a year from 1300 to 1499, a month of one or two digits and the day picked above:
      // 1403/5/12 passes, 1403/5/13 does not.
      assert.match(String((registration.body as { DoB: unknown }).DoB), /^1[34]\d\d\/\d{1,2}\/12$/);

      await submitSignIn(page, mina.mobile, mina.password);
      await page.getByText('خوش آمدید', { exact: true }).waitFor();
      await showsHome(page);
    });
  });

  it('offers another code only after the wait, and waits again only after a code went out', async () => {
    harness.shop.setState({ account: { MobileVerification: true } });
    const { context, page } = await newPhone(harness);
    // The clock is installed before the app opens, so its timers are the ones runFor can move and
    // the two-minute wait costs no real time.
    await page.clock.install();
    await openSignIn(harness, page);
    await page.getByText('ثبت نام', { exact: true }).click();
    await settled(page, 'verification-first-step');
    await page.getByTestId('verification-mobile').fill(mina.mobile);
    await page.getByTestId('verification-send').click();
    await settled(page, 'verification-second-step');
    const countdown = page.getByTestId('resend-countdown');
    assert.equal(await countdown.textContent(), '02:00');
    // While the wait runs the button takes no press.
    await page.getByTestId('verification-resend').click({ force: true });
    // One second of page time gives a request from the forced press the chance to go out; the
    // count below must still be 1.
    await page.clock.runFor(1000);
    assert.equal(requestsTo(harness, `Verification/RegisterVerificationCode/${mina.mobile}`).length, 1);

    // With the second already run this makes 121 seconds, past the 120 that 02:00 stands for, so
    // the countdown must be gone.
    await page.clock.runFor(120_000);
    await countdown.waitFor({ state: 'detached' });
    // This reply has status 200 and yet must not start a new wait: the app shows a notice, and the
    // countdown stays away.
    harness.shop.plan({ path: `Verification/RegisterVerificationCode/${mina.mobile}`, status: 200, body: 3 });
    await page.getByTestId('verification-resend').click();
    await until(() => requestsTo(harness, `Verification/RegisterVerificationCode/${mina.mobile}`).length === 2, 10_000);
    await page.getByText('امکان', { exact: false }).first().waitFor();
    assert.equal(await countdown.count(), 0);

    // The planned reply has been used by the second request, so this third one gets the shop's own
    // answer and the countdown returns.
    await page.getByTestId('verification-resend').click();
    await until(() => requestsTo(harness, `Verification/RegisterVerificationCode/${mina.mobile}`).length === 3, 10_000);
    await countdown.waitFor();
    await context.close();
  });

  it('edits the profile and shows the new name on the hub', async () => {
    const { context, page } = await newPhone(harness);
    await openSignIn(harness, page);
    await submitSignIn(page, '09121234567', 'Sara#1402');
    await page.getByText('خوش آمدید', { exact: true }).waitFor();
    await showsHome(page);
    await openDrawerAccount(page, 'پروفایل کاربری');
    await settled(page, 'profile-hub');
    await page.getByText('ویرایش اطلاعات', { exact: true }).click();
    await settled(page, 'profile-form');
    assert.equal(await page.getByTestId('form-field-FullName').inputValue(), 'سارا محمدی');
    await snapshot(page, 'profile-form');

    // A refused save keeps what was typed.
    harness.shop.plan({ path: 'UserProfile/UpdateProfile/', status: 500 });
    await page.getByTestId('form-field-FullName').fill('سارا محمدی‌نیا');
    await page.getByTestId('profile-form-submit').click();
    await page.getByText('خطا در ویرایش', { exact: false }).first().waitFor();
    assert.equal(await page.getByTestId('form-field-FullName').inputValue(), 'سارا محمدی‌نیا');
    // Pressed again without retyping, so the name that reaches the hub is the one the form kept
    // after the refusal.
    await page.getByTestId('profile-form-submit').click();
    await settled(page, 'profile-hub');
    await page.getByTestId('profile-hub').getByText('سارا محمدی‌نیا', { exact: true }).waitFor();
    // The log holds the refused save as well; the last entry is the one that went through. Header
    // values are text, hence '101'.
    assert.equal(requestsTo(harness, 'UserProfile/UpdateProfile/').at(-1)?.headers.userid, '101');
    await context.close();
  });
});
