// While the first `Cart/Create` of this phone has not answered, the slot has
// no cart id yet, so a second addition would create a second server cart.
// Additions made meanwhile wait here in order, then update the cart the
// create made (or, when it was refused, the next one creates).

import { reportError } from '@/utils/errorReport';

let tail: Promise<string | undefined> | undefined;

/**
 * Runs `create` now, or after the additions already waiting; once a cart id
 * is known the addition runs `update` with it instead.
 */
export function createOrQueue(
  create: () => Promise<string | undefined>,
  update: (cartId: string) => Promise<unknown>,
): Promise<void> {
  const previous = tail;
  const mine = (async () => {
    // A create that failed outright leaves no cart, like a refused one.
    const cartId = previous ? await previous.catch(() => undefined) : undefined;
    if (cartId === undefined) return create();
    await update(cartId);
    return cartId;
  })();
  tail = mine;
  const drained = () => {
    if (tail === mine) tail = undefined;
  };
  return mine.then(drained, (error: unknown) => {
    // The addition's own notice has been shown or cannot be; the failure is still reported.
    reportError(error, 'cart addition');
    drained();
  });
}
