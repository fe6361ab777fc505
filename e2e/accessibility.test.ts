/*
 * Drives the shop in a real browser through Playwright and checks what a screen reader or a
 * keyboard user would get from it. At each stop `audit` combines axe's findings with a reading of
 * the accessibility tree, while `tabTo`, which reads the focus through `focused`, carries the walk
 * made without a pointer. Each describe block starts one harness for its tests, resets its shop
 * before each of them and closes it at the end. Inside a test the steps form a chain: each one
 * starts from the screen and state the step before it left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityTree, checkedNames, seriousViolations, unnamedControls } from './audit';
import { cardOf } from './boxes';
import { type Harness, MULTILINGUAL_BUILD, startHarness, withPhone } from './harness';
import { phoneAtHome } from './signedIn';
import { addFromHome, startCheckout } from './shopping';
import { followAddress, settles, showsHome } from './start';

/**
 * Fails with every serious fault axe finds, every control the tree leaves unnamed, and a screen without its one
 * main region and one heading (its title), once the screen (by its test id) stands still. Over the open drawer,
 * a dialog, the page and its title are out of reach.
 */
async function audit(page: Page, screen: string, regions = { main: 1, headings: 1 }): Promise<void> {
  // The last match is taken when several elements carry the same test id. Settling comes before
  // both readings, so that axe and the tree don't describe a screen still in motion.
  await settles(page.getByTestId(screen).last());
  const violations = await seriousViolations(page);
  const tree = await accessibilityTree(page);
  const unnamed = unnamedControls(tree);
  // A heading with a blank name isn't counted, so a screen whose only heading is empty gives 0 and
  // fails against the expected 1.
  const found = {
    main: tree.filter((node) => node.role === 'main').length,
    headings: tree.filter((node) => node.role === 'heading' && node.name.trim() !== '').length,
  };
  // One comparison holds every finding, so a failure prints them all together. `screen` is equal
  // on both sides and is there to name the audited screen in the message.
  assert.deepEqual({ screen, violations, unnamed, ...found }, { screen, violations: [], unnamed: [], ...regions });
}

/** What has the keyboard's focus: its test id, spoken name and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body or null. Both become an empty text, which
    // can't hold a name that `tabTo` looks for.
    if (!element || element === document.body) return '';
    // `textContent` takes in the descendants, so a focused card can be found by a title nested
    // inside it.
    return [element.getAttribute('data-testid') ?? '', element.getAttribute('aria-label') ?? '', element.textContent ?? ''].join(' | ');
  });

/** Presses Tab until the focused element's id, name or text holds `wanted`; fails after `limit` presses. */
async function tabTo(page: Page, wanted: string, limit = 150): Promise<void> {
  const seen: string[] = [];
  // Tab is pressed before the first look, so an element already focused at the call counts only if
  // the focus comes round to it again.
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.includes(wanted)) return;
    // Each stop is cut to 60 characters, and the failure shows the last 20 stops, enough to see
    // where the focus went astray or began to circle.
    seen.push(now.slice(0, 60));
  }
  assert.fail(`Tab never reached "${wanted}"; it went through: ${seen.slice(-20).join(' / ')}`);
}

describe('a shopper with a screen reader', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('finds every control of Home, the drawer, a product page, the cart and sign-in named, with nothing serious for axe', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);
      await audit(page, 'home-page');

      await page.getByTestId('header-drawer').click();
      await page.getByTestId('drawer-menu').waitFor();
      await audit(page, 'drawer-menu', { main: 0, headings: 0 });
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer-menu').waitFor({ state: 'hidden' });

      await cardOf(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز').getByTestId('product-box').click();
      await page.getByTestId('details-page').waitFor();
      await audit(page, 'details-page');
      // Scrolled down, the bar turns solid and shows the title too: the page still has one heading.
      await page.getByTestId('details-page').hover();
      // The wheel acts where the pointer is, so the hover above has to put it over the page first.
      await page.mouse.wheel(0, 600);
      await page.getByTestId('details-header').getByText('پسته اکبری ممتاز', { exact: false }).waitFor();
      await audit(page, 'details-page');

      await page.goBack();
      await showsHome(page);
      await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
      await page.getByTestId('header-cart').first().click();
      await page.getByTestId('cart-page').waitFor();
      await audit(page, 'cart-page');
      // The total area says whether the totals panel it opens is open.
      const toggle = page.getByTestId('totals-toggle').last();
      assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
      await toggle.click();
      // The click doesn't wait for the attribute to change, hence the polling. `at(-1)` picks the
      // same element as `last()` above.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="totals-toggle"]')].at(-1)?.getAttribute('aria-expanded') === 'true');
      await audit(page, 'cart-page');

      await followAddress(page, '/Login');
      await page.getByTestId('login-page').waitFor();
      await audit(page, 'login-page');
    });
  });

  it('finds the address form, the postal and payment step and Orders named, and hears the chosen radios checked', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true, { resetShop: true });
    await addFromHome(page, 'پیشنهاد ویژه', 'پسته اکبری ممتاز');
    await startCheckout(page);
    await page.getByTestId('address-selection').waitFor();
    await page.getByText('افزودن آدرس', { exact: true }).click();
    await page.getByTestId('address-form').waitFor();
    await audit(page, 'address-form');
    // Sent empty, a required field is framed red and a screen reader hears why.
    await page.getByText('ثبت اطلاعات', { exact: true }).click();
    const firstName = page.getByTestId('address-field-FirstName');
    await page.waitForFunction(() => document.querySelector('[data-testid="address-field-FirstName"]')?.getAttribute('aria-invalid') === 'true');
    // `aria-describedby` holds ids separated by spaces, and each is resolved to the text it points
    // at. An id without an element gives an empty text, so a dangling reference fails the
    // comparison below.
    const told = await firstName.evaluate((field) =>
      (field.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? ''),
    );
    // The list must match whole: a second description beside the expected message would fail too.
    assert.deepEqual({ told, required: await firstName.getAttribute('aria-required') }, { told: ['وارد کردن نام الزامی است'], required: 'true' });
    await audit(page, 'address-form');

    await page.goBack();
    await page.getByTestId('address-card').first().getByText('انتخاب آدرس', { exact: true }).click();
    await page.getByTestId('postal-payment-method').waitFor();
    // The three taps choose in three separate groups, postal, payment and bank, so none should
    // undo another. That is why three checked radios are expected below.
    await page.getByTestId('postal-panel-1').click();
    await page.getByTestId('payment-panel-3').click();
    await page.getByTestId('bank-panel-1').click();
    await audit(page, 'postal-payment-method');
    const chosen = checkedNames(await accessibilityTree(page), 'radio');
    assert.equal(chosen.length, 3, `three radios are heard checked: ${JSON.stringify(chosen)}`);

    await followAddress(page, '/Orders');
    // Waiting for a card, not just the screen, makes the audit cover a list with orders in it.
    await page.getByTestId('orders-screen').last().getByTestId('order-card').first().waitFor();
    await audit(page, 'orders-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shops with the keyboard alone: opens the drawer, reaches a product, adds it, opens the cart and reaches checkout', async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      await showsHome(page);

      await tabTo(page, 'header-drawer');
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-menu').waitFor();
      // Focus moved into the drawer, and the page behind it is out of the keyboard's reach.
      assert.equal(await page.evaluate(() => document.querySelector('[data-testid="home-page"]')?.closest('[inert]') != null), true);
      // The low limit is part of the check: the row has to come within five presses of the drawer
      // opening.
      await tabTo(page, 'drawer-row-1', 5);
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-menu').waitFor({ state: 'hidden' });
      // Closing the drawer must hand the focus back to the button that opened it. The next `tabTo`
      // goes on from there.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-drawer');

      await tabTo(page, 'پسته اکبری ممتاز');
      await page.keyboard.press('Enter');
      await page.getByTestId('details-page').waitFor();
      await tabTo(page, 'افزودن به سبد خرید');
      await page.keyboard.press('Enter');
      // The counter shows that the product has reached the cart, so the cart isn't opened before
      // the addition is done.
      await page.getByTestId('header-cart-counter').last().waitFor();

      // The trailing comma matters: without it the text would also match the add button, whose
      // label ends in the same two words.
      await tabTo(page, 'سبد خرید،');
      await page.keyboard.press('Enter');
      await page.getByTestId('cart-page').waitFor();
      await tabTo(page, 'ادامه فرایند خرید');
      await page.keyboard.press('Enter');
      // Nobody signs in during this walk, so going on from the cart ends at the sign-in page.
      await page.getByTestId('login-page').waitFor();
    });
  });
});

describe('a shopper of the Arabic store with a screen reader', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness(MULTILINGUAL_BUILD);
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it("hears Home's, the drawer's and the cart's controls named in Arabic, with nothing serious for axe", async () => {
    await withPhone(harness, async ({ page }) => {
      await page.goto(harness.webUrl);
      // This store asks for a language first, and Home is awaited only after the choice is
      // submitted.
      await page.getByText('العربية', { exact: true }).click();
      await page.getByText('Submit', { exact: true }).click();
      await showsHome(page);
      await audit(page, 'home-page');
      // Reads the `aria-label` itself, so visible text can't stand in for it. `Promise.all` keeps
      // the order of the ids, which lets the names be compared by position.
      const names = async (...ids: string[]) =>
        Promise.all(ids.map((id) => page.getByTestId(id).first().getAttribute('aria-label')));
      assert.deepEqual(await names('header-drawer', 'header-search', 'header-cart', 'basket-button'), ['القائمة', 'بحث', 'سلة التسوق', 'اختيار الكمية']);

      await page.getByTestId('header-drawer').click();
      await page.getByTestId('drawer-menu').waitFor();
      await audit(page, 'drawer-menu', { main: 0, headings: 0 });
      // The locator is strict, so this also fails if more than one dialog is exposed.
      assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'القائمة');
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer-menu').waitFor({ state: 'hidden' });

      await page.getByTestId('header-cart').click();
      await page.getByTestId('cart-page').waitFor();
      await audit(page, 'cart-page');
    });
  });
});
