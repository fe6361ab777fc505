/*
 * Checks the order-limit arithmetic as plain functions, with nothing rendered. One table feeds
 * cart configs to limitsFromConfig and compares the starting quantity and the bounds it yields.
 * The other presses plus or minus several times through stepQuantity and compares the full list of
 * quantities, so a wrong step in the middle shows as well as a wrong end.
 */
import { quantityActions } from '@/utils/enums';
import { limitsFromConfig, startLimits, stepQuantity, type OrderLimits } from './orderLimits';
import type { ProductCartConfig } from '@/types';

const { increment, decrement } = quantityActions;

/** Presses plus (or minus) `times` times and lists every quantity shown. */
function press(action: typeof increment | typeof decrement, times: number, start: number, limits: OrderLimits): number[] {
  const shown: number[] = [];
  let quantity = start;
  for (let i = 0; i < times; i++) {
    // Each press starts from the last result, so a rounding error or a refused press carries into
    // the next one. A refused press repeats the quantity in the list.
    quantity = stepQuantity(quantity, action, limits);
    shown.push(quantity);
  }
  return shown;
}

describe('order limits from the order-step rules', () => {
  it.each<[string, ProductCartConfig, number, Partial<OrderLimits>]>([
    ['minimum given', { MinOrderCount: 2, MaxOrderCount: 10, Step: 2 }, 2, { minOrder: 2, maxOrder: 10, step: 2 }],
    ['no minimum: the step', { MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 }, 0.5, { minOrder: 0.5, step: 0.5 }],
    ['no minimum and no step: 1', { MinOrderCount: null, MaxOrderCount: null, Step: null }, 1, { minOrder: 1, step: 1 }],
    ['no step: plus and minus move by 1', { MinOrderCount: 3, MaxOrderCount: null, Step: null }, 3, { step: 1 }],
    ['a step of 0 moves by 1', { MinOrderCount: 1, MaxOrderCount: null, Step: 0 }, 1, { step: 1 }],
    ['a step below 0 moves by 1', { MinOrderCount: 1, MaxOrderCount: null, Step: -0.5 }, 1, { step: 1 }],
  ])('%s', (_case, config, quantity, limits) => {
    const result = limitsFromConfig(config);
    expect(result.quantity).toBe(quantity);
    // A row names just the limits it is about, and objectContaining ignores the others. The
    // fetched flag is added for every row, because useOrderSteps reads it to decide whether the
    // rules must still be asked for.
    expect(result.limits).toEqual(expect.objectContaining({ ...limits, fetched: true }));
  });
});

describe('plus and minus', () => {
  const from = (config: ProductCartConfig) => limitsFromConfig(config);

  // Each row holds a function, so its presses run inside its own test and not while the table is
  // built. For tenths up to 0.3: 0.1 gives 0.2, then 0.2 + 0.1 is rounded to 0.3 and accepted,
  // then 0.4 exceeds the maximum and 0.3 stays.
  it.each<[string, () => number[], number[]]>([
    ['without rules plus has no upper bound', () => press(increment, 4, 1, startLimits()), [2, 3, 4, 5]],
    ['without rules minus stops at 1', () => press(decrement, 2, 1, startLimits()), [1, 1]],
    [
      'half steps up to a maximum of 2',
      () => press(increment, 4, 0.5, from({ MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 }).limits),
      [1, 1.5, 2, 2],
    ],
    [
      'half steps down to the minimum of 0.5',
      () => press(decrement, 3, 1.5, from({ MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 }).limits),
      [1, 0.5, 0.5],
    ],
    [
      'tenths without an upper bound, rounded to three places',
      () => press(increment, 3, 1, from({ MinOrderCount: 1, MaxOrderCount: 0, Step: 0.1 }).limits),
      [1.1, 1.2, 1.3],
    ],
    [
      'tenths reach a maximum of 0.3',
      () => press(increment, 3, 0.1, from({ MinOrderCount: 0.1, MaxOrderCount: 0.3, Step: 0.1 }).limits),
      [0.2, 0.3, 0.3],
    ],
    [
      'tenths come back down to a minimum of 0.2',
      () => press(decrement, 2, 0.3, from({ MinOrderCount: 0.2, MaxOrderCount: 0.3, Step: 0.1 }).limits),
      [0.2, 0.2],
    ],
    [
      'a maximum below the minimum refuses plus',
      () => press(increment, 1, 3, from({ MinOrderCount: 3, MaxOrderCount: 2, Step: 1 }).limits),
      [3],
    ],
    [
      'a maximum below the minimum refuses minus',
      () => press(decrement, 1, 3, from({ MinOrderCount: 3, MaxOrderCount: 2, Step: 1 }).limits),
      [3],
    ],
    [
      'a minimum of 0 still keeps the quantity above 0',
      () => press(decrement, 2, 1, from({ MinOrderCount: 0, MaxOrderCount: null, Step: 0.5 }).limits),
      [0.5, 0.5],
    ],
  ])('%s', (_case, run, shown) => {
    expect(run()).toEqual(shown);
  });
});
