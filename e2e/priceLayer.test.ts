/*
 * Takes the bulk-purchase screen from choosing quantities to the cart, and then through two
 * failures. Both tests start on Home and reach the screen by following an address with a product
 * and a group of price tiers. The first checks that quantities of different products add up
 * towards a tier and travel in one request; the second plans bad answers from the shop and checks
 * what the visitor still sees.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { snapshot, startHarness, withPhone, type Harness } from './harness';
import { followAddress, requestsTo, settles, showsHome } from './start';

/** The product row of the bulk-purchase screen holding `title`. */
const rowOf = (page: Page, title: string) => page.getByTestId('price-layer-line').filter({ hasText: title });

describe('bulk purchase', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('picks quantities across two tiers, adds them to the cart in one request and shows them in the cart', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await followAddress(page, '/PriceLayer?productId=301&priceLayerGroupId=7');
      await page.getByTestId('price-layer-page').waitFor();
      assert.equal(requestsTo(harness, 'PriceLayer/GetAll_EU').length, 1);
      await page.getByText('سطح یک (۱ - ۹)', { exact: true }).waitFor();

      // One press is enough to reach ۵, so one press on each of two rows makes the ten kilograms
      // needed below.
      await rowOf(page, 'پسته اکبری ممتاز').getByTestId('line-plus').click();
      await rowOf(page, 'پسته اکبری ممتاز').getByTestId('line-quantity').filter({ hasText: '۵' }).waitFor();
      await rowOf(page, 'بادام درختی سنگی').getByTestId('line-plus').click();
      // Ten kilograms reach the second tier, 8% off.
      await page.getByTestId('price-layer-active').filter({ hasText: 'سطح دو' }).waitFor();
      // The total already has the 8% taken off: 16,350,000 × 0.92 = 15,042,000.
      await page.getByTestId('totals-amount').filter({ hasText: '۱۵,۰۴۲,۰۰۰' }).waitFor();
      await page.getByTestId('totals-toggle').click();
      await page.getByTestId('totals-panel').getByText('۱۰ کیلوگرم', { exact: true }).waitFor();
      await settles(page.getByTestId('totals-panel'));
      await snapshot(page, 'price-layer-choice');

      await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
      await showsHome(page);
      // Comparing the whole list also fixes the number of requests: a second one would add an
      // entry. Both products must be in the one body, in this order.
      assert.deepEqual(
        requestsTo(harness, 'PriceLayer/Add2Cart').map((entry) => [entry.headers.cartid, entry.body]),
        [['', [{ ProductID: 301, Quantity: 5 }, { ProductID: 302, Quantity: 5 }]]],
      );
      await page.getByTestId('header-cart').first().click();
      await page.getByTestId('cart-page').waitFor();
      await page.getByTestId('cart-page').getByText('بادام درختی سنگی', { exact: true }).waitFor();
      // `count()` doesn't wait; the line above has already made sure that the cart's rows are
      // drawn.
      assert.equal(await page.getByTestId('cart-page').getByText('پسته اکبری ممتاز (کیلویی)', { exact: true }).count(), 1);
    });
  });

  it('shows its notice and the empty view when the tiers cannot be read, and a refused add keeps the choice', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      // The status is a success, but `Layers` is text, so this covers an answer that arrives and
      // can't be read. It must be planned before the address is followed, because opening the
      // screen asks for the tiers.
      harness.shop.plan({ path: 'PriceLayer/GetAll_EU', status: 200, body: { Layers: 'x' } });
      await followAddress(page, '/PriceLayer?productId=301&priceLayerGroupId=7');
      await page.getByText('خطا در گرفتن سطوح قیمت', { exact: true }).waitFor();
      await page.getByTestId('empty-view').waitFor();
      assert.equal(await page.getByTestId('price-layer-carousel').count(), 0);
      await page.getByTestId('header-back').click();
      await showsHome(page);

      harness.shop.plan({ path: 'PriceLayer/Add2Cart', status: 503 });
      // The tiers load normally this time, so the unreadable answer planned above served a single
      // request.
      await followAddress(page, '/PriceLayer?productId=302&priceLayerGroupId=7');
      await rowOf(page, 'بادام درختی سنگی').getByTestId('line-plus').click();
      await rowOf(page, 'بادام درختی سنگی').getByTestId('line-quantity').filter({ hasText: '۵' }).waitFor();
      await page.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
      await page.getByText('خطا در فرایند ویرایش سبد خرید', { exact: true }).waitFor();
      // The quantity was ۵ before the refused add and is read again after the error notice, which
      // shows that the failure didn't clear it.
      await rowOf(page, 'بادام درختی سنگی').getByTestId('line-quantity').filter({ hasText: '۵' }).waitFor();
    });
  });
});
