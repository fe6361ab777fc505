import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { pageErrors, requestsTo, shows, showsHome } from './start';

const sectionOf = (page: Page, title: string) =>
  page.locator('div').filter({ has: page.getByText(title, { exact: true }) }).filter({ has: page.getByTestId('product-box') }).last();

/** Adds a product from its box on Home, with the box's first quantity. */
async function addFromHome(page: Page, section: string, title: string): Promise<void> {
  const card = sectionOf(page, section).getByTestId('product-box').filter({ hasText: title }).first().locator('..');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('basket-button').click();
  await card.getByTestId('panel-quantity').waitFor();
  await card.getByText(/افزودن به سبد خرید|Add to cart/).click();
}

describe('cart', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist');
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('explores', async () => {
    const { context, page } = await newPhone(harness);
    const errors = pageErrors(page);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await page.getByTestId('header-cart-counter').waitFor();
    await addFromHome(page, 'پیشنهاد ویژه', 'بادام درختی سنگی');
    await page.waitForFunction(() => document.querySelector('[data-testid="header-cart-counter"]')?.textContent === '1.5');
    await page.getByTestId('header-cart').first().click();
    await page.getByTestId('cart-page').waitFor();
    await page.waitForTimeout(1000);
    await snapshot(page, 'cart-explore');
    await page.getByTestId('totals-toggle').click();
    await page.waitForTimeout(800);
    await snapshot(page, 'cart-explore-totals');
    console.log(errors, requestsTo(harness, 'Cart/Create').length);
    await context.close();
  });
});
