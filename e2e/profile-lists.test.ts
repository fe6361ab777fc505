/*
 * Drives the signed-in profile screens for favourites, scores and addresses in a browser against
 * the sample shop. Each test starts from a signed-in phone at Home, opens one screen by its
 * address, and compares what is drawn with the requests the shop has logged. The harness is shared
 * by the suite and the shop is reset before each test, so the exact request counts below hold from
 * that reset on. Each test ends by expecting no uncaught page errors, then closes its own browser
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { snapshot, startHarness, type Harness } from './harness';
import { settled } from './pageTools';
import { phoneAtHome } from './signedIn';
import { followAddress, requestsTo, settles, shows, until } from './start';

describe('profile lists in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('shows the favourites, and a favourite taken out on the product page is gone on return', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/ProfileFavorites');
    await shows(page, 'لیست مورد علاقه');
    // `nth` counts from zero, so this waits for the second box. `count()` reads at once without
    // waiting, and could otherwise see a half-drawn list.
    await page.getByTestId('profile-favorites').getByTestId('product-box').nth(1).waitFor();
    assert.equal(await page.getByTestId('profile-favorites').getByTestId('product-box').count(), 2);
    await settled(page);
    await snapshot(page, 'profile-favorites-rtl');
    await page.getByTestId('profile-favorites').getByTestId('product-box').first().click();
    const favourite = page.getByTestId('favorite-button');
    // Seeing the pressed state first makes the later unpressed state a change caused by the click,
    // not a value the button merely started with.
    await page.locator('[data-testid="favorite-button"][aria-pressed="true"]').waitFor();
    await favourite.click();
    await until(() => requestsTo(harness, 'Favorite/Update/301').length === 1);
    await page.locator('[data-testid="favorite-button"][aria-pressed="false"]').waitFor();
    await page.goBack();
    // One request came from opening the screen and the second from coming back, so the list is
    // fetched again on return.
    await until(() => requestsTo(harness, 'Favorite/GetUserFavorites/101').length === 2);
    await page.getByTestId('profile-favorites').waitFor();
    // The logged request may still be unanswered with both old boxes drawn, so the page is polled
    // until one is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="profile-favorites"] [data-testid="product-box"]').length === 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages the score history to its end', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/ProfileScores');
    await shows(page, 'امتیازات من : 180');
    await settled(page);
    await snapshot(page, 'profile-scores-rtl');
    const rows = page.getByTestId('score-item');
    // The list draws its rows as they come near: the last one drawn, brought into sight, asks for the next page.
    const deadline = Date.now() + 15_000;
    // The third request is the last page's: the loop stops as soon as it is logged, before its
    // rows need to be drawn, hence the further scroll below.
    while (requestsTo(harness, 'UserScore/GetUserScores').length < 3) {
      assert.ok(Date.now() < deadline, 'the list did not page to its end');
      await rows.last().scrollIntoViewIfNeeded();
      await until(() => true);
    }
    await rows.last().scrollIntoViewIfNeeded();
    await page.getByText('خرید سفارش شماره 5156', { exact: true }).waitFor();
    await page.getByTestId('paged-list-more').waitFor({ state: 'detached' });
    const skips = requestsTo(harness, 'UserScore/GetUserScores').map((entry) => (entry.body as { Skip: number }).Skip);
    // Each page skips 20 more than the one before; the exact list also rules out a page asked for
    // twice or out of order.
    assert.deepEqual(skips, [0, 20, 40]);
    assert.equal(requestsTo(harness, 'UserProfile/GetUserScore/101').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the addresses, tells of a failed load, and loads them again on return from the form', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    // Planned before the screen opens, so that its first load is the one to fail. The load on
    // return brings cards again without the plan being withdrawn here.
    harness.shop.plan({ path: 'UserProfile/GetAddresses/101', status: 500 });
    await followAddress(page, '/ProfileAddresses');
    await page.getByText('خطا در گرفتن لیست آدرس ها', { exact: true }).waitFor();
    await page.getByText('لیست آدرس های شما خالی می باشد', { exact: true }).waitFor();
    await page.getByText('افزودن آدرس', { exact: true }).click();
    await until(() => new URL(page.url()).pathname === '/AddressForm');
    await settles(page.getByTestId('header-back').last());
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('address-card').nth(1).waitFor();
    // This text is the button that picks an address during checkout; the cards in the profile must
    // not offer it.
    assert.equal(await page.getByText('انتخاب آدرس').count(), 0);
    await settled(page);
    await snapshot(page, 'profile-addresses-rtl');
    assert.equal(requestsTo(harness, 'UserProfile/GetAddresses/101').length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
