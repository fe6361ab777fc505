import type { Page } from 'playwright-core';

/** The innermost part of the page that holds both the section title and product boxes. */
export const sectionOf = (page: Page, title: string) =>
  page.locator('div').filter({ has: page.getByText(title, { exact: true }) }).filter({ has: page.getByTestId('product-box') }).last();

/** The card of the first product box whose text holds `title`, within a section. */
export const cardOf = (page: Page, section: string, title: string) =>
  sectionOf(page, section).getByTestId('product-box').filter({ hasText: title }).first().locator('..');

/** Opens the card's quantity panel, presses plus `plus` times and adds the product; yields the quantities shown. */
export async function addFromBox(page: Page, section: string, title: string, plus: number): Promise<string[]> {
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

export const counter = (page: Page) => page.getByTestId('header-cart-counter');
