/*
 * Takes an account through sign-in and sign-out in the browser: by mobile number, by e-mail, after
 * failed tries, and in a store that opens on its sign-in form. The screen, the shop's request log
 * and the app's own stored database are checked against each other. The log grows throughout a
 * test, so a count taken just before a step marks where that step's requests begin. Store settings
 * are changed before the page is opened, and the shop is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ShopSettings } from '../sample-shop/settings';
import { openDrawerAccount, settled, submitSignIn } from './account';
import { type Harness, newPhone, snapshot, startHarness, withPhone } from './harness';
import { requestsTo, showsHome, until } from './start';
import { readAppDatabase, rowsOf, storageHolds, waitForAppDatabase } from './storage';

/**
 * The token is the one the shop is expected to hand out at this sign-in; it is looked for in the
 * request headers, the user table and the browser's storage.
 */
const sara = { username: '09121234567', password: 'Sara#1402', token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
const reza = { username: 'reza.ahmadi@bornivex.ir', password: 'Reza@7755' };
const SECTIONS = 'DynamicContent/GetAll4App/16';

/** The requests of `path` that reached the shop after the first `since` of them. */
const newRequests = (harness: Harness, path: string, since: number) => requestsTo(harness, path).slice(since);

/** The first request of `path` after the first `since`, once the shop has logged it. */
async function waitForRequest(harness: Harness, path: string, since: number) {
  // Take `since` before the step that sends the request. With 2 logged before, the third entry is
  // returned; counted too late, a quick request would fall below the mark and the wait would go on
  // for another.
  await until(() => newRequests(harness, path, since).length > 0, 15000);
  return newRequests(harness, path, since)[0];
}

/**
 * A browser that has no app database yet gives an empty list, the same as one with nobody signed
 * in.
 */
const storedUsers = async (page: Page) => {
  const db = await readAppDatabase(page);
  try {
    // The query runs before `finally` closes the database, and the database is closed even when
    // the query throws.
    return (db ? rowsOf(db, 'SELECT UserId, Token FROM User') : []);
  } finally {
    db?.close();
  }
};

describe('sign-in and sign-out in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  // Call it before the page is opened, so that the app starts with the changed settings.
  const setAccount = (account: Partial<ShopSettings['account']>) => harness.shop.setState({ account });

  it('signs in with a mobile number from the drawer, sends the sign-in with every request, and signs out again keeping the cart', async () => {
    // The cart line is made at the shop directly, so the app can start with a filled cart without
    // any shopping on the page.
    const created = await fetch(`${harness.shop.url}/api/shop/Cart/Create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ Id: 0, ProductId: 401, ProductType: 1, Quantity: 3, ExtraData: {} }]),
    });
    const lines = await created.json();
    // The shop's own start reply is the base, so that only the cart differs. It has to be fetched
    // before the plan below is set, or this request would meet the plan itself.
    const home = await (await fetch(`${harness.shop.url}/api/shop/App/GetAll`, { method: 'POST', body: '{}' })).json();
    // `Cart` comes after the spread, so it replaces the one in the fetched reply.
    harness.shop.plan({ path: '/api/shop/App/GetAll', status: 200, body: { ...home, Cart: lines } });

    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await page.getByTestId('header-cart-counter').waitFor();
      await openDrawerAccount(page, 'ورود به حساب');
      await settled(page, 'login-page');
      assert.equal(await page.getByTestId('login-username').getAttribute('placeholder'), 'شماره موبایل');
      await snapshot(page, 'login');

      // Home has already asked for its sections without a sign-in; the count leaves those requests
      // out.
      const sectionsBefore = requestsTo(harness, SECTIONS).length;
      await submitSignIn(page, sara.username, sara.password);
      await page.getByText('خوش آمدید', { exact: true }).waitFor();
      await showsHome(page);
      const [signInRequest] = requestsTo(harness, 'User/Validate4App');
      // The log holds a mask in place of the password, so this line cannot tell which one was
      // typed. The welcome before it shows that the shop accepted it.
      assert.deepEqual(signInRequest.body, { Username: sara.username, Password: '[hidden]' });
      // Home's sections are fetched again when it comes back to the front, now with the sign-in.
      const refresh = await waitForRequest(harness, SECTIONS, sectionsBefore);
      // Node gives header names in lower case and their values as text, hence '101' here against
      // the number 101 in the database row.
      assert.equal(refresh.headers.userid, '101');
      assert.equal(refresh.headers._bearer, sara.token);
      assert.deepEqual(await waitForAppDatabase(page, (db) => rowsOf(db, 'SELECT UserId, Token FROM User')[0]), {
        UserId: 101,
        Token: sara.token,
      });
      // This gives the check after sign-out its meaning: the same search finds the token while it
      // is stored.
      assert.equal(await storageHolds(page, sara.token), true);

      await openDrawerAccount(page, 'پروفایل کاربری');
      await settled(page, 'profile-hub');
      await page.getByText('سارا محمدی', { exact: true }).waitFor();
      await snapshot(page, 'profile-hub');

      // Counted afresh, since the signed-in request above would otherwise be taken for the one
      // after sign-out.
      const sectionsSignedIn = requestsTo(harness, SECTIONS).length;
      await page.getByTestId('profile-row-exitAct').click();
      await showsHome(page);
      const afterSignOut = await waitForRequest(harness, SECTIONS, sectionsSignedIn);
      // Undefined means the header was not sent at all. The store's header below is still there,
      // so only the sign-in has been dropped.
      assert.equal(afterSignOut.headers.userid, undefined);
      assert.equal(afterSignOut.headers._bearer, undefined);
      assert.equal(afterSignOut.headers.storeid, '1');
      assert.deepEqual(await storedUsers(page), []);
      assert.equal(await storageHolds(page, sara.token), false, 'the signed-out token is gone from the file, not only from its table');
      // The 3 is the quantity created at the start: signing out removes the user's row but leaves
      // the cart.
      assert.equal(await page.getByTestId('header-cart-counter').innerText(), '3');
      await page.getByTestId('header-drawer').click();
      await page.getByTestId('drawer-menu').getByText('ورود به حساب', { exact: true }).waitFor();
    });
  });

  it('signs in with an e-mail username where the store uses them', async () => {
    // With this setting the same field asks for an e-mail address in its placeholder, where the
    // test above sees a mobile number.
    setAccount({ UsernameType: 'Email' });
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerAccount(page, 'ورود به حساب');
    await settled(page, 'login-page');
    assert.equal(await page.getByTestId('login-username').getAttribute('placeholder'), 'ایمیل');
    await submitSignIn(page, reza.username, reza.password);
    await page.getByText('خوش آمدید', { exact: true }).waitFor();
    await page.getByTestId('header-drawer').click();
    // The drawer shows the profile entry in place of the sign-in entry, which tells that the
    // account is signed in.
    await page.getByTestId('drawer-menu').getByText('پروفایل کاربری', { exact: true }).waitFor();
    await context.close();
  });

  it('keeps the form and says why when the sign-in fails, and signs in once the shop answers', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerAccount(page, 'ورود به حساب');
    await settled(page, 'login-page');

    // Set just before the submit, so that this sign-in meets the error.
    harness.shop.plan({ path: 'User/Validate4App', status: 500 });
    await submitSignIn(page, sara.username, sara.password);
    await page.getByText('خطا در ورود به حساب', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('login-username').inputValue(), sara.username);

    // A reply without a body: the same notice once the sign-in has been asked, and the form back as typed.
    harness.shop.plan({ path: 'User/Validate4App', status: 200, body: null });
    // The notice from the first failure may still be on the screen with the same text. Waiting for
    // a request beyond this count makes sure that the second try has been sent before the notice
    // is looked for.
    const asked = requestsTo(harness, 'User/Validate4App').length;
    await page.getByTestId('login-submit').click();
    await waitForRequest(harness, 'User/Validate4App', asked);
    await page.getByTestId('login-page').waitFor();
    await page.getByText('خطا در ورود به حساب', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('login-password').inputValue(), sara.password);

    // No reply is planned any more, so the shop judges this password itself, and the notice names
    // wrong credentials instead of a general failure.
    await page.getByTestId('login-password').fill('Sara#9999');
    await page.getByTestId('login-submit').click();
    // One past the mark skips the try with the empty reply. If one request was logged at the mark,
    // that try is the second and this one the third.
    await waitForRequest(harness, 'User/Validate4App', asked + 1);
    await page.getByText('نام کاربری یا رمزعبور اشتباه است', { exact: true }).waitFor();

    await page.getByTestId('login-password').fill(sara.password);
    await page.getByTestId('login-submit').click();
    await page.getByText('خوش آمدید', { exact: true }).waitFor();
    await showsHome(page);
    await context.close();
  });

  it('in a sign-in-only store opens on the sign-in, leaves no way back to it once signed in, and comes back to it at sign-out', async () => {
    // In this store the sign-in form takes Home's place until somebody signs in.
    setAccount({ AppType: 'LoginBase' });
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await settled(page, 'login-page');
    // Home is replaced once its slide has ended.
    await page.getByTestId('home-page').waitFor({ state: 'detached' });
    // `count()` does not wait, so the form must have settled and Home must be gone before these
    // zeros mean anything.
    assert.equal(await page.getByTestId('header-back').count(), 0);
    assert.equal(await page.getByTestId('header-cart').count(), 0);
    await snapshot(page, 'login-sign-in-only');

    // The browser's back button asks to leave the app, and a second press takes the question back.
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    await snapshot(page, 'login-exit-dialog');
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
    // The second press was spent on closing the question: the address has not moved and the form
    // is still there.
    assert.equal(new URL(page.url()).pathname, '/Login');
    await page.getByTestId('login-page').waitFor();

    await submitSignIn(page, sara.username, sara.password);
    await showsHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    // Back on Home asks to leave the app: the sign-in is not below it any more.
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    // Detached, not just hidden: the form has left the page and is not waiting underneath Home.
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');

    // A fresh load drops the open question and also shows that the sign-in is kept: the store now
    // opens on Home, not on the form.
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerAccount(page, 'پروفایل کاربری');
    await settled(page, 'profile-hub');
    await page.getByTestId('profile-row-exitAct').click();
    await settled(page, 'login-page');
    // The form comes back empty, without the username typed earlier.
    assert.equal(await page.getByTestId('login-username').inputValue(), '');
    assert.deepEqual(await storedUsers(page), []);
    await context.close();
  });
});
