import type { BrowserContext, Locator, Page } from 'playwright-core';
import { shopOrders } from '../sample-shop/checkout';
import { cardOf } from './boxes';
import type { Harness } from './harness';
import { readAppDatabase } from './storage';

// The shopper's steps from a Home section to a placed order and its bank page,
// shared by the checkout and the orders journeys.

const cartCounter = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="header-cart-counter"]')?.textContent ?? '');

/** Adds a product from its box in a Home section, with the box's first quantity, and waits for the cart's counter to move. */
export async function addFromHome(page: Page, section: string, title: string): Promise<void> {
  const before = await cartCounter(page);
  const card = cardOf(page, section, title);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('basket-button').click();
  await card.getByTestId('panel-quantity').waitFor();
  await card.getByText('افزودن به سبد خرید').click();
  await page.waitForFunction((held) => {
    const text = document.querySelector('[data-testid="header-cart-counter"]')?.textContent ?? '';
    return text !== '' && text !== held;
  }, before);
}

/** Opens the cart from the header and goes on to checkout. */
export async function startCheckout(page: Page): Promise<void> {
  await page.getByTestId('header-cart').first().click();
  await page.getByTestId('cart-page').waitFor();
  await page.getByText('ادامه فرایند خرید', { exact: true }).click();
}

/** Adds one product from Home and goes on to checkout. */
export async function buyFromHome(page: Page, section: string, title: string): Promise<void> {
  await addFromHome(page, section, title);
  await startCheckout(page);
}

async function pick(page: Page, kind: 'state' | 'city', title: string): Promise<void> {
  await page.getByTestId(`${kind}-picker`).getByTestId('searchable-select-box').click();
  await page.getByTestId('searchable-select-row').filter({ hasText: title }).first().click();
  await page.getByTestId(`${kind}-picker`).getByText(title, { exact: true }).waitFor();
}

/** From the address step: opens the address form and fills it for Mina in Kashan; saving is the caller's. */
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByText('افزودن آدرس', { exact: true }).click();
  await page.getByTestId('address-form').waitFor();
  const fields: [string, string][] = [
    ['FirstName', 'مینا'],
    ['LastName', 'کریمی'],
    ['Email', 'mina@example.ir'],
    ['Mobile', '0913 222 3344'],
    ['Phone', '031 555 6677'],
    ['Address', 'خیابان امیرکبیر، پلاک ۹'],
  ];
  for (const [field, text] of fields) await page.getByTestId(`address-field-${field}`).fill(text);
  await pick(page, 'state', 'اصفهان');
  await pick(page, 'city', 'کاشان');
}

/**
 * From the address step: the first stored address, a postal method without a
 * slot, the payment method's panel (and the bank's for an online payment),
 * then the review, the rules and the placing, up to the order result.
 */
export async function placeShippedOrder(page: Page, payment: { method: number; bank?: number }): Promise<void> {
  await page.getByTestId('address-card').first().getByText('انتخاب آدرس', { exact: true }).click();
  await page.getByTestId('postal-panel-1').click();
  await page.getByTestId(`payment-panel-${payment.method}`).click();
  if (payment.bank !== undefined) await page.getByTestId(`bank-panel-${payment.bank}`).click();
  await page.getByText('مرحله بعد', { exact: true }).click();
  await page.getByTestId('rules-consent').click();
  await page.getByText('ثبت سفارش', { exact: true }).click();
  await page.getByTestId('success-order').waitFor();
}

/**
 * Presses `payButton`, then `choice` on the sample bank page that the app
 * opened in a new tab; the bank sends the shopper back to the app's return page.
 */
export async function payOnBankPage(
  payButton: Locator,
  context: BrowserContext,
  harness: Harness,
  choice: '#pay' | '#cancel',
): Promise<void> {
  harness.shop.setState({ payment: { ReturnAddress: `${harness.webUrl}/payment-return` } });
  const opened = context.waitForEvent('page');
  await payButton.click();
  const bank = await opened;
  await bank.locator(choice).click();
}

/** The orders placed since the shop's seed (its earlier orders stand below 3001). */
export const placedOrders = () => shopOrders.value.list.filter((order) => order.ID >= 3001);

/** The cart id the app keeps in its database. */
export async function storedCartId(page: Page): Promise<string | undefined> {
  const db = await readAppDatabase(page);
  const row = db?.prepare('SELECT cartId FROM Cart').get() as { cartId: string } | undefined;
  db?.close();
  return row?.cartId;
}
