/*
 * Checks in a real browser how the app's screens stack up and when their code is downloaded. The
 * first two tests go from Home to a product page and back, looking at the address, at what stays
 * drawn during the slide and at whether Home's element survives. The later ones record requests
 * for script files, to tell code fetched ahead from code fetched at the visit. One harness serves
 * the whole suite, while each test opens its own phone and closes its context at the end. Where
 * requests are compared, the page must go idle before the tap, or a late fetch ahead would count
 * as the visit's.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newPhone, startHarness, type Harness } from './harness';
import { phoneAtHome } from './signedIn';
import { showsHome, until } from './start';

describe('navigation in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('moves through the stack with the browser back button and keeps the app open', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    await page.getByText('کلاه بافتنی بچگانه', { exact: true }).first().click();
    await page.getByTestId('details-page').waitFor();
    // The pathname leaves out the query, so the product's parameters may change without touching
    // this check.
    assert.match(new URL(page.url()).pathname, /^\/Details$/);

    await page.goBack();
    // Going back changes the address before the product page has to be gone, so the checks on Home
    // wait until its element has left the document.
    await page.getByTestId('details-page').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.ok(await page.getByTestId('home-page').isVisible());
    await context.close();
  });

  it('slides a new screen in from the right over the one below, then draws only the new one; the way back finds the one below as it was', async () => {
    const { context, page } = await newPhone(harness);
    await page.goto(harness.webUrl);
    await showsHome(page);
    const home = page.getByTestId('home-page');
    // The mark is put on the element from outside the app. A Home that was built again would come
    // without it, which is what the last check of this test reads.
    await home.evaluate((element) => element.setAttribute('data-kept', 'yes'));
    // Slowed fifty times, the slide lasts long enough to look at.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // The rate is set before the tap, so the slide already starts slowed. At 0.02 a slide of 300
    // ms would last 15 seconds.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await page.getByText('کلاه بافتنی بچگانه', { exact: true }).first().click();
    await page.getByTestId('details-page').waitFor();

    const slides = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          // Only the first keyframe counts: a screen entering from the right starts one full width
          // to the side, at translateX(100%). Animations that start elsewhere are left out, so the
          // result is 1 when just the new screen slides in.
          const [first] = (animation.effect as KeyframeEffect).getKeyframes();
          return first?.transform === 'translateX(100%)';
        }).length,
    );
    assert.equal(slides, 1);
    assert.ok(await home.isVisible(), 'the screen below stays drawn while the new one slides over it');

    // Back to full speed, or the wait for Home to be hidden would have to sit through the slowed
    // slide.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // This state is also met by an element that was removed, so it does not prove that Home was
    // kept; the mark read after the way back does.
    await home.waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('details-page').waitFor({ state: 'detached' });
    await home.waitFor();
    assert.equal(await home.getAttribute('data-kept'), 'yes', 'the same Home, not one drawn anew');
    await context.close();
  });

  // Either file the product page needs: the chunks' shared code, which Home's first showing does not need, or the page's own chunk.
  const failingFiles = [
    { name: "the chunks' shared code", holds: (url: string) => /\/__common-[^/]*\.js$/.test(url) },
    { name: "the product page's own chunk", holds: (url: string, code: string) => !url.includes('/__common-') && code.includes('"details-page"') },
  ];
  // Each entry becomes a test of its own. The first file is known by its address, the second by
  // its text, and the second leaves out the shared chunk so that no file can match both.
  for (const file of failingFiles) {
    it(`shows a route whose code could be fetched neither ahead nor at the visit as failed, and fetches it again on the next visit: ${file.name}`, async () => {
      const { context, page } = await newPhone(harness);
      // The route handler reads this variable at each request, so turning it on later lets the
      // next request through without a new handler.
      let online = false;
      const chunks: string[] = [];
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        const url = route.request().url();
        // The script is fetched before the choice, because one of the two tests needs its text to
        // know the file. A file meant to fail is therefore dropped on its way to the page, not at
        // the server.
        const reply = await route.fetch();
        if (!file.holds(url, await reply.text())) return route.fulfill({ response: reply });
        // Only requests for the file under test are recorded; the others were already answered
        // above.
        chunks.push(url);
        return online ? route.fulfill({ response: reply }) : route.abort('internetdisconnected');
      });
      await page.goto(harness.webUrl);
      await showsHome(page);
      // Once Home is idle the routes it leads to are asked for ahead, and fail here.
      await until(() => chunks.length > 0);
      // Taken before the tap. If one request failed ahead, this is 1 and the visit has to bring
      // the list to at least 2.
      const askedAhead = chunks.length;
      const product = page.getByText('کلاه بافتنی بچگانه', { exact: true }).first();
      await product.click();
      const failed = page.getByTestId('route-failed');
      await failed.waitFor();
      assert.ok(chunks.length > askedAhead, 'the visit asks again for what failed ahead');

      online = true;
      // The failed screen's button leads back to Home. The product locator is looked up anew at
      // each use, so the same one serves the second visit.
      await failed.getByRole('button').click();
      await page.getByTestId('home-page').waitFor();
      await product.click();
      await page.getByTestId('details-page').waitFor();
      // A file asked for ahead may still be on its way: its handler must not outlive the phone.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    });
  }

  it('opens a route Home leads to with no download once Home was idle', async () => {
    const { context, page } = await newPhone(harness);
    const chunks: string[] = [];
    // The listener is in place before the first load, so the list also holds the scripts Home
    // itself needs.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) chunks.push(request.url());
    });
    await page.goto(harness.webUrl);
    await showsHome(page);
    // The product page's chunk is among those asked for ahead, the HTML engine last; they settle while Home stands.
    await until(() => chunks.some((url) => url.includes('/HtmlView-')));
    await page.waitForLoadState('networkidle');
    // Inside this test the name hides the imported hook. With 12 scripts recorded here, the slice
    // below starts at the thirteenth and so holds only what came after.
    const before = chunks.length;
    await page.getByText('کلاه بافتنی بچگانه', { exact: true }).first().click();
    await page.getByTestId('details-page').waitFor();
    // What the product page asks for itself once idle (the zoom viewer) is not the route's code.
    assert.deepEqual(chunks.slice(before).filter((url) => !url.includes('/PictureViewer-')), []);
    await context.close();
  });

  it("opens the profile hub's orders, and an order's details, with no download once the screen before was idle", async () => {
    const { context, page } = await phoneAtHome(harness, true);
    const chunks: string[] = [];
    // Listening starts once Home is up, so scripts loaded before that are not in the list.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) chunks.push(request.url());
    });
    await page.getByTestId('header-drawer').click();
    await page.getByTestId('drawer-menu').getByText('پروفایل کاربری', { exact: true }).click();
    await page.getByTestId('profile-hub').waitFor();
    // The order matters: the second step's button stands on the screen that the first step opens.
    const steps = [
      { ahead: '/OrdersScreen-', open: () => page.getByTestId('profile-row-userOrders').click(), shows: 'order-card' },
      { ahead: '/OrderDetailsScreen-', open: () => page.getByTestId('order-buttons').first().getByText('جزئیات', { exact: true }).click(), shows: 'order-tabs' },
    ];
    const asked = (name: string) => chunks.filter((url) => url.includes(name)).length;
    for (const step of steps) {
      // This wait comes before the step is opened, so a chunk fetched only at the visit would make
      // it time out.
      await until(() => asked(step.ahead) > 0);
      await page.waitForLoadState('networkidle');
      await step.open();
      await page.getByTestId(step.shows).first().waitFor();
      // Asked for once, ahead; what the screen opened asks for ahead itself may follow.
      assert.equal(asked(step.ahead), 1);
    }
    await context.close();
  });
});
