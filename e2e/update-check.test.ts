/*
 * Opens the web app in a browser against the harness's shop and checks how the shop's answer to
 * the update question changes the start. One harness serves the whole suite and its shop is reset
 * before each test, so a test first sets an offer or plans a failure and then loads the page. A
 * reload stands for the next start on the same phone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { faIR } from '../src/localization/strings/faIR';
import { newPhone, snapshot, startHarness, type Harness } from './harness';
import { requestsTo, shows, showsHome, stubOutsidePages } from './start';

const UPDATE_URL = 'https://play.google.com/store/apps/details?id=com.bornivex.shop';

describe('update check at start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.shop.reset());

  const offer = (LatestVersion: string, IsUpdateMandatory: boolean) =>
    harness.shop.setState({ update: { LatestVersion, IsUpdateMandatory, UpdateUrl: UPDATE_URL } });

  it('offers an optional update once per version, with both buttons', async () => {
    offer('3.7.0', false);
    const { context, page } = await newPhone(harness);
    await stubOutsidePages(context);
    await page.goto(harness.webUrl);
    await shows(page, faIR.newVersionAvailable);
    const current = await page.getByText('3.6.0', { exact: true }).boundingBox();
    const latest = await page.getByText('3.7.0', { exact: true }).boundingBox();
    // Page coordinates grow from the left edge even when the text runs from right to left, so the
    // current version must have the smaller x.
    assert.ok(current && latest && current.x < latest.x, 'the versions run from left to right in a right-to-left page');
    await snapshot(page, 'update-optional');

    // The wait begins before the click, since a tab that opens before anyone listens would be
    // missed.
    const opened = context.waitForEvent('page');
    await page.getByText(faIR.update, { exact: true }).click();
    assert.equal((await opened).url(), UPDATE_URL);
    assert.ok(await page.getByText(faIR.newVersionAvailable).isVisible(), 'the page stays after update');

    await page.getByText(faIR.skip, { exact: true }).click();
    await showsHome(page);

    // The reset drops the offer, so it is set again. The count of 1 below then covers the reload
    // alone: the app still asks, but does not offer the skipped 3.7.0.
    harness.shop.reset();
    offer('3.7.0', false);
    await page.reload();
    await showsHome(page);
    assert.equal(requestsTo(harness, 'App/CheckForUpdates').length, 1);
    assert.equal(await page.getByText(faIR.newVersionAvailable).count(), 0, 'the same version is not offered again');

    offer('3.8.0', false);
    await page.reload();
    await shows(page, faIR.newVersionAvailable);
    await context.close();
  });

  it('shows a mandatory update at every start, without skip', async () => {
    offer('3.7.0', true);
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await shows(page, faIR.updateIsMandatory);
    assert.equal(await page.getByText(faIR.skip, { exact: true }).count(), 0);
    await snapshot(page, 'update-mandatory');
    await page.reload();
    await shows(page, faIR.updateIsMandatory);
    assert.equal(await page.getByTestId('home-page').count(), 0);
    await context.close();
  });

  it('fails the start on a server error or no reply', async () => {
    for (const failure of [{ status: 500 }, { noReply: true, times: 10 }]) {
      // beforeEach runs once for the test, so each kind of failure resets the shop itself.
      harness.shop.reset();
      const { context, page } = await newPhone(harness);
      await page.goto(harness.webUrl);
      await showsHome(page);
      // Planned only after a good start: even a phone that has already shown Home must end at the
      // error.
      harness.shop.plan({ path: 'App/CheckForUpdates', ...failure });
      await page.reload();
      await shows(page, /خطا در راه اندازی اپلیکیشن/);
      assert.equal(await page.getByTestId('home-page').count(), 0);
      if (failure.status) await snapshot(page, 'update-failed');
      await context.close();
    }
  });
});
