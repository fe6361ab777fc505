// Renders of one addition from Home in the exported web build: React's
// DevTools hook counts, in the commits the addition causes, the components
// that rendered and the product boxes they belong to.
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 npx tsx bench/cart/run.ts
import { newPhone, startHarness } from '../../e2e/harness';

// Installed before React loads: React hands each commit's root to the hook.
const COUNT_RENDERS = `
  (() => {
    const COMPOSITE = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const tally = { components: 0, boxes: new Set(), on: false };
    window.__renders = tally;
    // As React's DevTools do: a subtree whose children are the previous commit's own was not rendered.
    function walk(fiber, box) {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        const inBox = node.tag === 5 && props && props['data-testid'] === 'product-box' ? node : box;
        if (COMPOSITE.has(node.tag) && node.alternate && node.flags & PERFORMED_WORK) {
          tally.components += 1;
          if (inBox) tally.boxes.add(inBox.stateNode);
        }
        if (!node.alternate || node.child !== node.alternate.child) walk(node.child, inBox);
      }
    }
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        if (tally.on && root.current.alternate) walk(root.current.child, null);
      },
    };
  })();
`;

async function main() {
  const harness = await startHarness();
  try {
    const { context, page } = await newPhone(harness);
    await context.addInitScript(COUNT_RENDERS);
    await page.goto(harness.webUrl);
    await page.getByTestId('product-section').first().waitFor();
    const boxesOnHome = await page.getByTestId('product-box').count();
    // The panel opens and its quantity is set before counting: what is counted is the addition.
    const card = page.getByTestId('product-box').first().locator('..');
    await card.getByTestId('basket-button').click();
    await card.getByTestId('panel-quantity').waitFor();
    await page.evaluate(() => {
      (window as unknown as { __renders: { on: boolean } }).__renders.on = true;
    });
    await card.getByRole('button', { name: /افزودن به سبد خرید|Add to cart/ }).click();
    await page.getByTestId('header-cart-counter').waitFor();
    await page.waitForLoadState('networkidle');
    const { components, boxes } = await page.evaluate(() => {
      const tally = (window as unknown as { __renders: { components: number; boxes: Set<unknown> } }).__renders;
      return { components: tally.components, boxes: tally.boxes.size };
    });
    console.log(`| product boxes on Home | ${boxesOnHome} |`);
    console.log(`| components rendered by one addition | ${components} |`);
    console.log(`| product boxes among them | ${boxes} |`);
    await context.close();
  } finally {
    await harness.close();
  }
}

void main();
