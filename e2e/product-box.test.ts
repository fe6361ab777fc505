import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { documentDirection, pageErrors, requestsTo, shows, showsHome } from './start';

/** The innermost part of the page that holds both the section title and product boxes. */
const sectionOf = (page: Page, title: string) =>
  page.locator('div').filter({ has: page.getByText(title, { exact: true }) }).filter({ has: page.getByTestId('product-box') }).last();

/** The card of the first product box whose text holds `title`, within a section. */
const cardOf = (page: Page, section: string, title: string) =>
  sectionOf(page, section).getByTestId('product-box').filter({ hasText: title }).first().locator('..');

/** Opens the card's quantity panel, presses plus `plus` times and adds the product; yields the quantities shown. */
async function addFromBox(page: Page, section: string, title: string, plus: number): Promise<string[]> {
  const card = cardOf(page, section, title);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('basket-button').click();
  const quantity = card.getByTestId('panel-quantity');
  await quantity.waitFor();
  const shown = [await quantity.innerText()];
  for (let i = 0; i < plus; i++) {
    await card.getByTestId('panel-plus').click();
    shown.push(await quantity.innerText());
  }
  await card.getByRole('button', { name: /افزودن به سبد خرید|Add to cart/ }).click();
  return shown;
}

const counter = (page: Page) => page.getByTestId('header-cart-counter');

describe('product box on Home', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist');
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('opens on the shop’s sections, and a product box puts its quantity into the cart and the header counter', async () => {
    const { context, page } = await newPhone(harness);
    const errors = pageErrors(page);
    await page.goto(harness.webUrl);
    await showsHome(page);
    assert.equal(await documentDirection(page), 'rtl');

    for (const title of ['پیشنهاد ویژه', 'جدیدترین‌ها', 'خشکبار و آجیل', 'لوازم التحریر', 'مجله‌ی خرید', 'راهنمای خرید هدفون بی‌سیم']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    assert.equal(requestsTo(harness, '/api/shop/App/GetAll').length, 1);
    assert.equal(requestsTo(harness, '/Kestrix/Api/App/GetAll').length, 1);
    assert.equal(await counter(page).count(), 0, 'no counter while the cart is empty');

    // Pistachios go by half kilograms, up to 2.
    assert.deepEqual(await addFromBox(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز', 2), ['۰.۵', '۱', '۱.۵']);
    await counter(page).filter({ hasText: '1.5' }).waitFor();
    const [created] = requestsTo(harness, 'Cart/Create');
    assert.deepEqual(created.body, [{ Id: 0, ProductId: 301, ProductType: 1, Quantity: 1.5, ExtraData: { CustomProductId: null, AddonIDs: [] } }]);
    await page.waitForTimeout(400);
    await snapshot(page, 'home-rtl');

    // A product with versions opens its page instead.
    await cardOf(page, 'کالای دیجیتال', 'هدفون بی‌سیم مدل ساوند پرو').getByTestId('basket-button').click();
    await shows(page, 'Details');
    assert.equal(new URL(page.url()).pathname, '/Details');
    assert.equal(requestsTo(harness, 'Product/GetCartConfig/501').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('product box on Home, left to right', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist-multilingual');
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('draws the English store’s Home left to right and counts what a box adds', async () => {
    const { context, page } = await newPhone(harness);
    const errors = pageErrors(page);
    await page.goto(harness.webUrl);
    await shows(page, 'Select your language');
    await page.getByText('English', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await showsHome(page);
    assert.equal(await documentDirection(page), 'ltr');

    assert.deepEqual(await addFromBox(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز', 3), ['0.5', '1', '1.5', '2']);
    await counter(page).filter({ hasText: '2' }).waitFor();
    await page.waitForTimeout(400);
    await snapshot(page, 'home-ltr');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
