/*
 * Checks the tier arithmetic as plain functions, with no rendering and no requests. The fixtures
 * build a small group, `chosen` runs a list through `applySelection` to get a starting choice
 * whose tier and prices agree with it, and the plus and minus handlers are pressed from there. The
 * tier in force follows from the sum of the whole list, so the step a press takes depends on the
 * other chosen products too.
 */
import type { PriceLayerLevel, PriceLayerProduct } from '@/types';
import { applySelection, calculateLayerPrices, cartRowsOf, emptySelection, getQuantityValue, handleMinus, handlePlus, sumOf, type PriceLayerSelection, type SelectionEntry, type TierGroup } from './tiers';

/**
 * Both discounts start as null, so a tier takes nothing off unless a test passes one.
 */
const tier = (MinCount: number, MaxCount: number, StepIncrement: number, discount: Partial<PriceLayerLevel> = {}): PriceLayerLevel => ({
  MinCount,
  MaxCount,
  StepIncrement,
  Discount: null,
  DiscountPercent: null,
  PriceLayerUnitTitle: 'کارتن',
  ...discount,
});
/**
 * Without `CustomProductID` and `StockCount` a product is found by its own id and has no stock
 * limit.
 */
const product = (fields: Partial<PriceLayerProduct>): PriceLayerProduct => ({ ProductID: 301, Title: 'پسته', Picture: 'p.png', Price: 1000, Status: 1, ...fields });

// Tiers 1-9 (step 5), 10-49 (step 10, 10% off) and 50-100 (step 25, 100 off each unit).
const layers = [tier(1, 9, 5), tier(10, 49, 10, { DiscountPercent: 10 }), tier(50, 100, 25, { Discount: 100 })];
/**
 * 302 has 3 in stock, less than the first tier's step of 5, so its very first plus passes the
 * stock. 303 carries a custom id, so its price is found only for an entry with 3031.
 */
const products = [product({ ProductID: 301 }), product({ ProductID: 302, Price: 2000, StockCount: 3 }), product({ ProductID: 303, CustomProductID: 3031, Price: 500 })];
const group: TierGroup = { Layers: layers, Products: products };

/**
 * Sets quantities directly, past the step and stock checks of a plus. A sum over 100 would give
 * back the empty choice, so lists passed here must stay within the last tier.
 */
const chosen = (List: SelectionEntry[]): PriceLayerSelection => applySelection(emptySelection(), List, group);
/**
 * Drops `exceedsStock`; a test that needs the flag calls `handlePlus` itself.
 */
const plus = (selection: PriceLayerSelection, productId = 301, custom?: number) => handlePlus(selection, group, productId, custom).selection;

describe('plus', () => {
  it('steps by the tier in force, which the new sum may change', () => {
    const once = plus(emptySelection());
    expect([once.List, once.ActiveIndex]).toEqual([[{ productId: 301, quantity: 5 }], 0]);
    // The step is read before the sum changes: 5 + 5 still uses the first tier's step, and the
    // resulting 10 moves the choice to index 1. The next press then adds 10 and gives 20.
    const twice = plus(once);
    expect([twice.List, twice.ActiveIndex]).toEqual([[{ productId: 301, quantity: 10 }], 1]);
    expect(plus(twice).List).toEqual([{ productId: 301, quantity: 20 }]);
  });

  it.each([
    ['a sum that would reach the last tier’s top', [{ productId: 301, quantity: 75 }], 75],
    ['a sum that would pass it', [{ productId: 301, quantity: 80 }], 80],
  ])('is refused without a word for %s', (_case, list, kept) => {
    // Both sums lie in the third tier, whose step is 25: 75 + 25 = 100 equals the top and 80 + 25
    // = 105 passes it. The check is `>=`, so landing exactly on 100 is refused as well.
    const result = handlePlus(chosen(list), group, 301, undefined);
    expect(result).toEqual({ selection: chosen(list), exceedsStock: false });
    expect(sumOf(result.selection.List)).toBe(kept);
  });

  it('enters a product with 0 and reports it when the step passes its stock', () => {
    // 0 + 5 is more than the 3 in stock, so the step is taken back, but the entry stays in the
    // list. That is why the row reads 0 and not "".
    const result = handlePlus(emptySelection(), group, 302, undefined);
    expect(result.exceedsStock).toBe(true);
    expect(result.selection.List).toEqual([{ productId: 302, quantity: 0 }]);
    expect(getQuantityValue(result.selection.List, 302, undefined)).toBe(0);
  });

  it('keeps a custom product apart from its product', () => {
    const selection = plus(plus(emptySelection(), 303, 3031), 301);
    expect(selection.List).toEqual([{ customProductId: 3031, quantity: 5 }, { productId: 301, quantity: 5 }]);
    expect(getQuantityValue(selection.List, 303, 3031)).toBe(5);
    // A custom id of 0 counts as no custom id, so the search goes by product id 303, which has no
    // entry of its own.
    expect(getQuantityValue(selection.List, 303, 0)).toBe('');
  });

  it('does nothing in a group without tiers, or for a product not in the group', () => {
    expect(handlePlus(emptySelection(), { Layers: [], Products: products }, 301, undefined).selection).toEqual(emptySelection());
    expect(handlePlus(emptySelection(), group, 999, undefined).selection).toEqual(emptySelection());
  });

  it('keeps fractional steps to three decimals', () => {
    const halves: TierGroup = { Layers: [tier(0, 10, 0.1)], Products: products };
    let selection = emptySelection();
    // Plain addition would give 0.30000000000000004 after three presses; rounding at each press
    // keeps the error from building up.
    for (let press = 0; press < 3; press += 1) selection = handlePlus(selection, halves, 301, undefined).selection;
    expect(selection.List).toEqual([{ productId: 301, quantity: 0.3 }]);
  });
});

describe('minus', () => {
  it.each<[string, SelectionEntry[], number | undefined, number]>([
    ['a product takes one step off', [{ productId: 301, quantity: 7 }], undefined, 2],
    ['a product holding one step keeps it', [{ productId: 301, quantity: 5 }], undefined, 5],
    ['a product below one step goes to 0, not up', [{ productId: 301, quantity: 3 }], undefined, 0],
    ['a product at 0 stays at 0', [{ productId: 301, quantity: 0 }], undefined, 0],
    ['a custom product holding one step goes to 0', [{ customProductId: 3031, quantity: 5 }], 3031, 0],
    ['a custom product below one step goes to 0, not up', [{ customProductId: 3031, quantity: 2 }], 3031, 0],
  ])('%s', (_case, list, custom, expected) => {
    const productId = custom ? 303 : 301;
    // With step 5, 7 goes to 2. A plain product at 5 would reach 0 and is held at one step, while
    // one at 3 holds less than a step and drops to 0. A custom product has no such floor, so 5
    // goes to 0.
    expect(handleMinus(chosen(list), group, productId, custom).List[0].quantity).toBe(expected);
  });

  it('takes the step of the tier before when the sum would fall below the tier in force', () => {
    const selection = chosen([{ productId: 301, quantity: 10 }]);
    expect(selection.ActiveIndex).toBe(1);
    // 10 - 10 = 0 lies below this tier's minimum of 10, so the first tier's step of 5 is taken
    // instead. Without that the quantity could not get back to 5.
    const after = handleMinus(selection, group, 301, undefined);
    expect([after.List, after.ActiveIndex]).toEqual([[{ productId: 301, quantity: 5 }], 0]);
    // Inside the tier its own step holds.
    expect(handleMinus(chosen([{ productId: 301, quantity: 30 }]), group, 301, undefined).List).toEqual([{ productId: 301, quantity: 20 }]);
  });

  it('does nothing for a product not chosen, or without tiers', () => {
    const selection = chosen([{ productId: 301, quantity: 5 }]);
    // `toBe` asks for the very same object: a press without effect builds no new choice, which
    // lets React skip the state update.
    expect(handleMinus(selection, group, 302, undefined)).toBe(selection);
    expect(handleMinus(selection, { Layers: [], Products: products }, 301, undefined)).toBe(selection);
  });
});

describe('tier and prices of a choice', () => {
  it.each<[string, SelectionEntry[], number, [number, number, number]]>([
    ['a sum below the first tier keeps the first, without discount', [{ productId: 301, quantity: 0.5 }], 0, [500, 0, 500]],
    ['a percentage off every unit', [{ productId: 301, quantity: 10 }, { productId: 302, quantity: 2 }], 1, [14000, 1400, 12600]],
    ['an amount off every unit', [{ productId: 301, quantity: 50 }, { customProductId: 3031, quantity: 10 }], 2, [55000, 6000, 49000]],
    ['an empty choice', [], 0, [0, 0, 0]],
  ])('%s', (_case, list, activeIndex, [total, discount, payable]) => {
    // Second case: 10 × 1000 + 2 × 2000 = 14000 at a sum of 12, less 10%. Third case: 50 × 1000 +
    // 10 × 500 = 55000 at a sum of 60, less 100 for each of the 60 units. In the first case 0.5
    // fits no tier and falls back to index 0.
    expect(chosen(list)).toEqual({ List: list, ActiveIndex: activeIndex, TotalPrice: total, TotalDiscount: discount, PayablePrice: payable });
  });

  it('changes nothing for a sum past the last tier', () => {
    const selection = chosen([{ productId: 301, quantity: 60 }]);
    // 101 is over the top of 100, so the former choice of 60 comes back whole, with its list, tier
    // and prices.
    expect(applySelection(selection, [{ productId: 301, quantity: 101 }], group)).toBe(selection);
  });

  it.each([
    ['a tier with no discount at all', tier(1, 9, 1), 2000],
    ['an amount above the price', tier(1, 9, 1, { Discount: 5000 }), 0],
    ['a percentage above 100', tier(1, 9, 1, { DiscountPercent: 150 }), 0],
    ['a percentage with a fraction', tier(1, 9, 1, { DiscountPercent: 12.5 }), 1750],
  ])('never pays less than 0 or NaN: %s', (_case, layer, payable) => {
    // Two units at 1000 make 2000. An amount of 5000 or 150% would take the unit price below 0, so
    // it is held at 0; 12.5% leaves 875 a unit, 1750 in all.
    const prices = calculateLayerPrices([{ productId: 301, quantity: 2 }], 0, products, [layer]);
    expect(prices.PayablePrice).toBe(payable);
    // The discount is worked out from the held price, so it stops at the full 2000 and the three
    // figures keep adding up.
    expect(prices.TotalPrice - prices.TotalDiscount).toBe(payable);
  });

  it('skips an entry whose product the group no longer holds, and prices without tiers at full price', () => {
    // With no tiers there is no layer at index 0, so the percentage counts as 0. Product 999 has
    // no price to read and adds nothing.
    expect(calculateLayerPrices([{ productId: 999, quantity: 3 }, { productId: 301, quantity: 1 }], 0, products, [])).toEqual({ TotalPrice: 1000, TotalDiscount: 0, PayablePrice: 1000 });
  });
});

it('sends a row per chosen entry, by product or by custom product, and none for 0', () => {
  // An entry can stand at 0 after a minus or a plus refused by the stock, so it has to be filtered
  // out before sending.
  expect(cartRowsOf([{ productId: 301, quantity: 5 }, { customProductId: 3031, quantity: 2.5 }, { productId: 302, quantity: 0 }])).toEqual([
    { ProductID: 301, Quantity: 5 },
    { CustomProductID: 3031, Quantity: 2.5 },
  ]);
});

describe('edges of the tiers and the stock', () => {
  // Two custom products of one product, one product with 10 in stock and one the shop sets no limit for.
  const edgeProducts = [
    product({ ProductID: 401, CustomProductID: 4011, Price: 300 }),
    product({ ProductID: 401, CustomProductID: 4012, Price: 400 }),
    product({ ProductID: 402, StockCount: 10 }),
    product({ ProductID: 403, StockCount: null }),
  ];
  const edges: TierGroup = { Layers: layers, Products: edgeProducts };
  // Returns the whole result, unlike `plus`, because the stock cases read the flag too.
  const press = (selection: PriceLayerSelection, productId: number, custom?: number) => handlePlus(selection, edges, productId, custom);

  it('keeps two custom products of one product apart in one choice', () => {
    const first = press(emptySelection(), 401, 4011).selection;
    const both = press(first, 401, 4012).selection;
    expect(both.List).toEqual([
      { customProductId: 4011, quantity: 5 },
      { customProductId: 4012, quantity: 5 },
    ]);
    expect([getQuantityValue(both.List, 401, 4011), getQuantityValue(both.List, 401, 4012)]).toEqual([5, 5]);
    // `TotalPrice` is the sum before any discount: 5 × 300 + 5 × 400 = 3500, although the sum of
    // 10 already puts the 10% tier in force.
    expect(both.TotalPrice).toBe(3500);
    // 10 - 10 falls below the second tier, so the step is 5, and a custom product may go from 5 to
    // 0. The entry with 4011 must stay untouched although both share product id 401.
    expect(handleMinus(both, edges, 401, 4012).List).toEqual([
      { customProductId: 4011, quantity: 5 },
      { customProductId: 4012, quantity: 0 },
    ]);
  });

  it.each<[string, number, number[], boolean]>([
    ['takes a step onto exactly the stock count', 402, [5, 10], false],
    ['takes no step past the stock count, and says so', 402, [5, 10, 10], true],
    ['sets no limit for a product with a null stock count', 403, [5, 10, 20], false],
  ])('%s', (_case, productId, quantities, lastExceeds) => {
    let selection = emptySelection();
    let exceeds = false;
    const seen = quantities.map(() => {
      // The parentheses make this an assignment; a line starting with a brace would be read as a
      // block. For 402 the presses give 5, then 10, which equals the stock and passes, then 10 +
      // 10 = 20, which is taken back to 10 with the flag set.
      ({ selection, exceedsStock: exceeds } = press(selection, productId));
      return selection.List[0].quantity;
    });
    expect(seen).toEqual(quantities);
    expect(exceeds).toBe(lastExceeds);
  });

  it.each<[string, number, number]>([
    ['a sum exactly on a middle tier’s top keeps that tier', 49, 1],
    ['a sum exactly on the next tier’s bottom takes it', 50, 2],
    ['a sum exactly on the first tier’s top keeps the first', 9, 0],
  ])('%s', (_case, quantity, activeIndex) => {
    // Both bounds of a tier are inclusive, so 49 gives index 1 and 50 gives index 2.
    expect(applySelection(emptySelection(), [{ productId: 403, quantity }], edges).ActiveIndex).toBe(activeIndex);
  });

  it('takes the tier’s own step for a minus landing exactly on its bottom', () => {
    const selection = applySelection(emptySelection(), [{ productId: 403, quantity: 20 }], edges);
    // 20 - 10 = 10 is not below the minimum of 10, so the step of the tier before is not used and
    // the tier stays at index 1.
    const after = handleMinus(selection, edges, 403, undefined);
    expect([after.List, after.ActiveIndex]).toEqual([[{ productId: 403, quantity: 10 }], 1]);
  });

  it('moves nothing in a tier with no step', () => {
    const stepless: TierGroup = { Layers: [tier(0, 50, 0)], Products: edgeProducts };
    const selection = applySelection(emptySelection(), [{ productId: 403, quantity: 4 }], stepless);
    // A step of 0 makes the plus return early. The minus does run, but 4 - 0 leaves the quantity
    // at 4.
    expect(handlePlus(selection, stepless, 403, undefined)).toEqual({ selection, exceedsStock: false });
    expect(handleMinus(selection, stepless, 403, undefined).List).toEqual([{ productId: 403, quantity: 4 }]);
  });
});
