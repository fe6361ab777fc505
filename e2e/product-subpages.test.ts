/*
 * Opens the screens that belong to a product, which are specifications, comments, special order
 * and files, and checks each against a working and, for most, a failing shop. The tests start on
 * Home, follow an address to the screen, act on it, and then compare the page with the requests
 * the shop has logged. Failures are planned before the step that triggers them. Screenshots go
 * through `still`, which waits for the sliding screen to stop. Each test ends by checking that the
 * page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { snapshot, startHarness, type Harness } from './harness';
import { phoneAtHome, sara } from './signedIn';
import { waitForPageCheck } from './pageTools';
import { followAddress, requestsTo, shows } from './start';

/**
 * Finds a comment or an answer by a piece of its text. The anchors keep out test ids that merely
 * contain these words.
 */
const item = (page: Page, body: string) => page.getByTestId(/^(comment|answer)-item$/).filter({ hasText: body });
/**
 * Index 1 is the button whose vote is sent with `IsUpVote: false`; index 0 is its opposite.
 */
const voteButton = (page: Page, body: string, index: 0 | 1) => item(page, body).getByRole('button').nth(index);

/** Waits until the newest screen has slid in and stands still: its back button inside the window, where it was a frame before. */
async function settled(page: Page): Promise<void> {
  // Page-side code goes in as source text: the test loader renames functions in a way the page cannot run.
  await waitForPageCheck(page, `(() => {
    const backs = document.querySelectorAll('[data-testid="header-back"]');
    const box = backs[backs.length - 1]?.getBoundingClientRect();
    if (!box) return false;
    const place = box.left + ',' + box.top;
    const still = window.__lastBackPlace === place && box.left >= 0 && box.right <= window.innerWidth;
    window.__lastBackPlace = place;
    return still;
  })()`);
}

/** A screenshot once the screen stands still. */
async function still(page: Page, name: string): Promise<void> {
  // The order matters: a picture taken during the slide would differ from run to run.
  await settled(page);
  await snapshot(page, name);
}

/** Waits until the shop has logged `count` requests to `path`. */
async function logged(harness: Harness, path: string, count = 1) {
  const deadline = Date.now() + 10_000;
  while (requestsTo(harness, path).length < count) {
    if (Date.now() > deadline) throw new Error(`No request to ${path}`);
    await new Promise((done) => setTimeout(done, 50));
  }
  return requestsTo(harness, path);
}

describe('product sub-pages in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  it('shows the specifications table, and the empty view when the shop fails', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    await followAddress(page, '/Specifications?productId=501');
    await shows(page, 'مشخصات کلی');
    // The row's three colours are matched as one text because their values follow each other
    // without a space.
    await page.getByText('مشکیسفیدسرمه‌ای', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('attribute-row').count(), 8);
    await still(page, 'specifications-rtl');

    // The path names product 301, so this failure is meant for the second address and not for the
    // 501 shown above.
    harness.shop.plan({ path: 'GetAttributes4Product/301', status: 500 });
    await followAddress(page, '/Specifications?productId=301');
    await page.getByText('مشخصاتی برای این محصول ثبت نشده است.', { exact: true }).waitFor();
    await page.getByText('خطا در گرفتن لیست مشخصات', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows comments with their answers; a vote signed out asks to sign in and sends nothing', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    await followAddress(page, '/Comments?productId=501');
    await shows(page, 'نظرات کاربران');
    await item(page, 'کیفیت صدا برای این قیمت').waitFor();
    assert.equal(await page.getByTestId('answer-item').count(), 2);
    assert.equal(await page.getByText('ممنون، منتظر می‌مانم.').count(), 0);
    await still(page, 'comments-rtl');

    await voteButton(page, 'کیفیت صدا برای این قیمت', 0).click();
    await page.getByText('این امکان تنهای برای اعضا در دسترسی است', { exact: true }).waitFor();
    assert.equal(requestsTo(harness, 'Comment/Vote').length, 0);
    // The refused vote didn't load the comments again.
    assert.equal(requestsTo(harness, 'Comment/GetAll').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a signed-in vote with the sign-in headers and shows the counts of the reply', async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/Comments?productId=501');
    await item(page, 'سپاس از نظر شما').waitFor();
    await voteButton(page, 'سپاس از نظر شما', 1).click();
    const [vote] = await logged(harness, 'Comment/Vote');
    assert.deepEqual(vote.body, { UserId: 101, CommentId: 9002, IsUpVote: false });
    assert.equal(vote.headers.userid, '101');
    // The new count proves that the reply has been drawn, so the next vote starts from a known
    // state.
    await voteButton(page, 'سپاس از نظر شما', 1).filter({ hasText: '1' }).waitFor();
    await voteButton(page, 'سپاس از نظر شما', 0).click();
    // 2 is the total: the vote against from above and this one in favour.
    await logged(harness, 'Comment/Vote', 2);
    await voteButton(page, 'سپاس از نظر شما', 0).filter({ hasText: '7' }).waitFor();
    // The second vote replaces the first instead of adding to it: votes against go from 1 back to
    // 0 while those in favour reach 7.
    await voteButton(page, 'سپاس از نظر شما', 1).filter({ hasText: '0' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a comment as a guest and comes back to the same list', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    await followAddress(page, '/Comments?productId=501');
    await item(page, 'کیفیت صدا برای این قیمت').waitFor();
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    // The button that opens the form and the one that sends it have the same name, so the form
    // must be there before that name is clicked again.
    await page.getByTestId('comment-text').waitFor();
    await page.getByTestId('comment-full-name').fill('مهمان فروشگاه');
    // An address without a dot after the @ part is refused. The comment text is still empty at
    // this point too, yet the notice waited for is the one about the email.
    await page.getByTestId('comment-email').fill('guest@example');
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByText('ایمیل معتبر نمی باشد', { exact: true }).waitFor();
    await still(page, 'comment-form-rtl');
    await page.getByTestId('comment-email').fill('guest@example.ir');
    await page.getByTestId('comment-text').fill('باتری واقعاً خوب است.');
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByText('نظر شما با موفقیت ثبت شد و پس از تایید توسط مدیر نمایش داده خواهد شد', { exact: true }).waitFor();
    await item(page, 'کیفیت صدا برای این قیمت').waitFor();
    // The first logged request carries the corrected email, so the refused attempt sent nothing.
    const [created] = requestsTo(harness, 'Comment/Create');
    assert.deepEqual(created.body, {
      UserId: null,
      ParentId: null,
      SectionId: 501,
      SectionType: 0,
      FullName: 'مهمان فروشگاه',
      Email: 'guest@example.ir',
      Comment: 'باتری واقعاً خوب است.',
    });
    // Coming back shows the list that was already loaded, without asking for it again.
    assert.equal(requestsTo(harness, 'Comment/GetAll').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the comment screen usable when its list fails, and the form open when sending fails', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    harness.shop.plan({ path: 'Comment/GetAll', status: 200, body: { Comments: 'none' } });
    // Both failures can be planned at the start because they wait for different paths.
    harness.shop.plan({ path: 'Comment/Create', status: 502 });
    await followAddress(page, '/Comments?productId=501');
    await page.getByTestId('failed-list-retry').waitFor();
    await page.getByText('خطا در گرفتن لیست نظرات کاربران', { exact: true }).waitFor();
    // A list that couldn't be read must not be presented as a product without comments.
    assert.equal(await page.getByText('دیدگاهی برای این محصول ثبت نشده است', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByTestId('comment-text').fill('متن نظر');
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByText('خطا در ثبت نظر', { exact: true }).waitFor();
    // The typed text has to survive the failure, so that the visitor can send it again.
    assert.equal(await page.getByTestId('comment-text').inputValue(), 'متن نظر');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("sends a special order with the account's details and goes back", async () => {
    const { context, page, errors } = await phoneAtHome(harness, true);
    await followAddress(page, '/SpecialOrder?productId=104');
    await shows(page, 'ثبت اطلاعات سفارش');
    // The account's details arrive from the shop after the form is drawn, so the test waits for
    // the value itself. The name can then be read without a further wait.
    await page.waitForFunction(() => (document.querySelector('[data-testid="order-Mobile"]') as HTMLInputElement | null)?.value === '09121234567');
    assert.equal(await page.getByTestId('order-FullName').inputValue(), 'سارا محمدی');
    assert.equal(requestsTo(harness, 'User/GetUserInfo/101')[0].headers._bearer, sara.Token);
    // Typed in Persian digits, ۱۲, and sent below as the text "12" in Latin ones.
    await page.getByTestId('order-Quantity').fill('۱۲');
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    // The first press leads to the step with the description, and a second press of a button with
    // the same name sends the order. Without this wait the second step might not be there yet.
    await page.getByTestId('order-UserDesc').waitFor();
    await still(page, 'special-order-rtl');
    await page.getByTestId('order-UserDesc').fill('دو جعبه ۲۴ رنگ برای مدرسه');
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    await page.getByText('ثبت سفارش با موفقیت انجام شد', { exact: true }).waitFor();
    await page.getByTestId('home-page').waitFor();
    const [order] = requestsTo(harness, 'CustomOrder/Submit');
    assert.deepEqual(order.body, {
      ProductID: 104,
      FullName: 'سارا محمدی',
      Email: 'sara.mohammadi@example.ir',
      Phone: '',
      Mobile: '09121234567',
      UserDesc: 'دو جعبه ۲۴ رنگ برای مدرسه',
      Quantity: '12',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('downloads a product file through the browser under its safe name', async () => {
    const { context, page, errors } = await phoneAtHome(harness, false);
    await followAddress(page, '/ProductFiles?productId=501');
    await shows(page, 'دفترچه راهنمای کاربر');
    assert.equal(await page.getByTestId('file-box').count(), 3);
    await still(page, 'product-files-rtl');
    // Requested before the click, so that a quick download isn't missed.
    const downloading = page.waitForEvent('download');
    // The title contains a slash, which can't stand in a file name; the saved name has "_" in its
    // place.
    await page.getByTestId('file-box').filter({ hasText: 'نرم‌افزار تنظیم صدا / ویندوز' }).click();
    const download = await downloading;
    // Chromium itself writes the half-space of a saved name as "_".
    assert.match(download.suggestedFilename(), /^نرم(\u200c|_)افزار تنظیم صدا _ ویندوز_\d{13}\.zip$/);
    const [file] = requestsTo(harness, 'ProductFiles/headphone-equalizer.zip');
    // A plain link couldn't carry this header, so the app fetches the file by a request of its own
    // before the browser saves it.
    assert.equal(file.headers.mobile, 'true');
    await page.getByText('دریافت فایل با موفقیت انجام شد', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/ProductFiles');

    // A different file from the one just saved, so the failure can't be hidden by the earlier
    // download.
    harness.shop.plan({ path: 'headphone-manual.pdf', status: 404 });
    await page.getByTestId('file-box').filter({ hasText: 'دفترچه راهنمای کاربر' }).click();
    await page.getByText('خطا در دریافت فایل', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
