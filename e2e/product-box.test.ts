/*
 * Checks the product boxes on Home in two builds of the app, one right to left in Persian and one
 * left to right in English and dollars. Pressing a box's button either changes the quantity in
 * place, which ends up in the header counter, or opens the product's page if it has versions. Each
 * group of tests starts a harness of its own, as the build is chosen at that point. Screenshots
 * are taken after moving parts have come to rest.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addFromBox, cardOf, counter } from './boxes';
import { MULTILINGUAL_BUILD, snapshot, startHarness, withPhone, type Harness } from './harness';
import { documentDirection, requestsTo, settles, shows, showsHome } from './start';

describe('product box on Home', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('opens on the shop’s sections, and a product box puts its quantity into the cart and the header counter', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      assert.equal(await documentDirection(page), 'rtl');

      for (const title of ['پیشنهاد ویژه', 'جدیدترین‌ها', 'خشکبار و آجیل', 'لوازم التحریر', 'مجله‌ی خرید', 'راهنمای خرید هدفون بی‌سیم']) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      // Two addresses end in `App/GetAll`, so longer pieces of the path tell them apart; opening
      // Home asks each of them once.
      assert.equal(requestsTo(harness, '/api/shop/App/GetAll').length, 1);
      assert.equal(requestsTo(harness, '/Kestrix/Api/App/GetAll').length, 1);
      assert.equal(await counter(page).count(), 0, 'no counter while the cart is empty');

      // Pistachios go by half kilograms, up to 2.
      assert.deepEqual(await addFromBox(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز', 2), ['۰.۵', '۱', '۱.۵']);
      await counter(page).filter({ hasText: '1.5' }).waitFor();
      const [created] = requestsTo(harness, 'Cart/Create');
      // The first create request already carries 1.5, the quantity after the last press, not the
      // 0.5 of the first.
      assert.deepEqual(created.body, [{ Id: 0, ProductId: 301, ProductType: 1, Quantity: 1.5, ExtraData: { CustomProductId: null, AddonIDs: [] } }]);
      // The success notice slides in.
      await settles(page.getByText('سبد خرید با موفقیت بروزرسانی شد').first());
      await snapshot(page, 'home-rtl');

      // A product with versions opens its page instead.
      await cardOf(page, 'کالای دیجیتال', 'هدفون بی‌سیم مدل ساوند پرو').getByTestId('basket-button').click();
      await page.getByTestId('order-bar').waitFor();
      assert.equal(new URL(page.url()).pathname, '/Details');
      // The list holds a single entry, so the details were asked for once. The next check makes
      // sure that the box did not ask for a cart configuration of this product as well.
      assert.deepEqual(requestsTo(harness, 'Product/GetDetails').map((entry) => entry.body), [{ ProductID: 501, UserID: '' }]);
      assert.equal(requestsTo(harness, 'Product/GetCartConfig/501').length, 0);
    });
  });
});

// No letter of the Persian and Arabic alphabets belongs on the English store's screens.
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * This build asks for a language before it shows Home, so a test with a fresh phone has to pass
 * through here first. It returns with Home on screen.
 */
async function openEnglishStore(page: Page, harness: Harness): Promise<void> {
  await page.goto(harness.webUrl);
  await shows(page, 'Select your language');
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await showsHome(page);
}

describe('product box on Home, left to right', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness(MULTILINGUAL_BUILD);
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('draws the English store’s Home left to right in English and dollars, and counts what a box adds', async () => {
    await withPhone(harness, async ({ page }) => {
      await openEnglishStore(page, harness);
      assert.equal(await documentDirection(page), 'ltr');
      for (const title of ['Special offers', 'Newest', 'Nuts and dried fruit', 'Stationery', 'Buying guides', 'Choosing wireless headphones']) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      const pistachios = cardOf(page, 'Special offers', 'Premium Akbari pistachios');
      // The anchors make this the whole text: "$38" and "$ 38" pass, "$380" doesn't.
      await pistachios.getByText(/^\$ ?38$/).waitFor();
      // Article dates are Persian in every store; the boxes are the store's own.
      assert.doesNotMatch((await page.getByTestId('product-box').allInnerTexts()).join('\n'), ARABIC_SCRIPT);

      // The box counts in Latin digits here, where the Persian store shows ۰.۵ for the same first
      // step.
      assert.deepEqual(await addFromBox(page, 'Special offers', 'Premium Akbari pistachios', 3), ['0.5', '1', '1.5', '2']);
      await counter(page).filter({ hasText: '2' }).waitFor();
      await settles(page.getByText('Cart updated successfully').first());
      await snapshot(page, 'home-ltr');
    });
  });

  it('opens an English product page in English and dollars', async () => {
    await withPhone(harness, async ({ page }) => {
      await openEnglishStore(page, harness);
      // This product has versions, so its basket button leads to the product page.
      await cardOf(page, 'Electronics', 'Sound Pro wireless headphones').getByTestId('basket-button').click();
      const details = page.getByTestId('details-page');
      await details.getByText('Sound Pro wireless headphones', { exact: true }).first().waitFor();
      await details.getByTestId('custom-product-selector').getByText('White', { exact: true }).first().waitFor();
      // Without anchors, unlike the price on Home, so other text may stand around the amount.
      await page.getByTestId('order-price').getByText(/\$ ?69/).first().waitFor();
      await settles(page.getByTestId('order-bar'));
      // The range holds the Persian digits too, so a price or count drawn in them would fail here
      // just as a letter would.
      assert.doesNotMatch(await details.innerText(), ARABIC_SCRIPT);
      await snapshot(page, 'details-ltr');
    });
  });
});
