import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { followAddress, pageErrors, requestsTo, showsHome } from './start';

describe('product page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness('dist');
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('draft', async () => {
    const { context, page } = await newPhone(harness);
    const errors = pageErrors(page);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await followAddress(page, '/Details?productId=401');
    await page.getByTestId('order-bar').waitFor();
    await page.waitForTimeout(1500);
    await snapshot(page, 'details-top');
    await page.mouse.move(200, 400);
    for (let i = 1; i <= 4; i++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(800);
      await snapshot(page, `details-${i}`);
    }
    console.log(errors, requestsTo(harness, 'Product/GetDetails').length);
    await context.close();
  });
});
