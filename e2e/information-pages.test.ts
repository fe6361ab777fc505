/*
 * Opens the information pages from Home's drawer and checks their texts, header bars and the
 * addresses their values lead to. The tests share one shop, reset before each of them, and use
 * fresh browser profiles. Links that open a website are caught as a new page of the same context,
 * while telephone and mail addresses are read from the navigations the page attempts. Home has to
 * be showing before a drawer row is opened, so the tests return there between two pages.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { newPhone, snapshot, startHarness, withPhone, type Harness } from './harness';
import { openDrawerRow, settled, watchNavigations } from './pageTools';
import { requestsTo, showsHome, stubOutsidePages, until } from './start';

describe('Information pages and the in-app web page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('opens the catalogue in the app\'s web page under its title, with the loading view until it has loaded', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      // A slow page: the loading view stands until the frame has loaded.
      harness.shop.plan({ path: '/pages/catalogue', delayMs: 1500, status: 200, body: { page: 'slow' }, times: 1 });
      // The planned slow answer must be in place before this row is opened, as the frame requests
      // its page then. It serves one request, so the second visit below gets the shop's own page.
      await openDrawerRow(page, 201);
      const webPage = page.getByTestId('web-page');
      // This has to catch the loading view within the 1500 ms the answer is held back.
      await webPage.getByTestId('loading-animation').waitFor();
      await page.getByTestId('back-header').getByText('کاتالوگ', { exact: true }).waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="web-page"] [data-testid="loading-animation"]'));
      assert.equal(requestsTo(harness, '/pages/catalogue').length, 1);

      // The real page this time.
      await page.getByTestId('header-back').click();
      await showsHome(page);
      await openDrawerRow(page, 201);
      // Locators of the page do not reach into an iframe, so the catalogue's text is looked up
      // through the frame.
      const frame = page.frameLocator('[data-testid="web-page"] iframe');
      await frame.getByText('کاتالوگ محصولات بورنیوکس', { exact: true }).waitFor();
      await settled(page);
      await snapshot(page, 'web-page-catalogue');
    });
  });

  it('shows the contact table, whose values open the dialer, the mail app and the site', async () => {
    const { context, page } = await newPhone(harness);
    // Set on the context before anything loads, since the site opens in a second page of that
    // context.
    await stubOutsidePages(context);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerRow(page, 204);
    await page.getByTestId('contact-table').waitFor();
    const values = page.getByTestId('contact-value');
    // allTextContents does not wait, which is why the table is awaited first. The order checked
    // here is what the indexes used below rely on.
    assert.deepEqual(await values.allTextContents(), ['021 - 88776655', '09121234567', 'info@bornivex.example', 'www.bornivex.example']);
    await settled(page);
    await snapshot(page, 'contact-us');

    // Listening starts before the click; a page that opened before the listener was there would be
    // missed.
    const site = context.waitForEvent('page');
    await values.nth(3).click();
    assert.equal((await site).url(), 'https://www.bornivex.example/');
    await context.close();

    // Headless Chromium leaves a tab that handed an address to another program
    // (tel:, mailto:) waiting on a prompt it never shows, and that tab takes no
    // further input: each value is pressed on a phone of its own.
    for (const [index, address] of ['tel:02188776655', 'tel:09121234567', 'mailto:info@bornivex.example'].entries()) {
      // The index is both the place in this list and the place in the table: 0 shows '021 -
      // 88776655' and must dial tel:02188776655, without blanks and dash.
      const phone = await newPhone(harness);
      const navigations = await watchNavigations(phone.page);
      // Filtered anew at each call, because the list keeps growing and can also hold the app's own
      // page loads.
      const handedOut = () => navigations.filter((url) => /^(tel|mailto):/.test(url));
      await phone.page.goto(harness.webUrl);
      await showsHome(phone.page);
      await openDrawerRow(phone.page, 204);
      await phone.page.getByTestId('contact-value').nth(index).click();
      await until(() => handedOut().length > 0);
      assert.deepEqual(handedOut(), [address]);
      assert.match(phone.page.url(), /\/ContactUs$/, 'the app stays where it was');
      await phone.context.close();
    }
  });

  it('shows the about page in Persian and the maker\'s page without a header bar, whose button opens the maker\'s site', async () => {
    const { context, page } = await newPhone(harness);
    await stubOutsidePages(context);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await openDrawerRow(page, 205);
    await page.getByTestId('back-header').getByText('درباره ما', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('about-paragraph').count(), 7);
    assert.match((await page.getByTestId('about-paragraph').first().textContent()) ?? '', /^فروش اینترنتی/);
    await settled(page);
    await snapshot(page, 'about-us');
    await page.getByTestId('header-back').click();
    await showsHome(page);

    await openDrawerRow(page, 206);
    const creator = page.getByTestId('creator-page');
    await creator.getByText('طراحی و پیاده سازی توسط', { exact: true }).waitFor();
    // Counted after the page's text has appeared, so a zero cannot come from looking too early.
    assert.equal(await page.getByTestId('back-header').count(), 0);
    await creator.getByText('09120001122 - 09350003344', { exact: true }).waitFor();
    await settled(page);
    await snapshot(page, 'app-creator');
    const site = context.waitForEvent('page');
    await creator.getByText('www.zentavo.example', { exact: true }).click();
    assert.equal((await site).url(), 'https://www.zentavo.example/');
    // Without a header bar there is no back button to press. The site opened in a page of its own,
    // so going back here leaves the maker's page.
    await page.goBack();
    await showsHome(page);
    await context.close();
  });
});
