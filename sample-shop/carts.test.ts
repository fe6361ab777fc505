/*
 * Calls the cart functions directly, without HTTP, and checks bounds, prices, coupons and score
 * against the fixture catalogue. A test makes a cart with `createCart` and takes the `CartId` from
 * its first line to update it, try a coupon or spend score. Totals are worked out anew on each
 * read and repeated on every line, so looking at the first line is enough.
 */
import { CartRefusal, checkCoupon, createCart, linesOf, scoreOf, updateCart, useScore } from './carts';
import { scoresOf } from './scores';
import { resetAll } from './state';

/**
 * A null `Quantity` asks for one more step. Product, custom product and add-ons together decide
 * whether a row joins a held line, so the defaults in `ExtraData` matter for updates.
 */
const row = (ProductId: number, Quantity: number | null, extra: { CustomProductId?: number | null; AddonIDs?: number[] } = {}) => ({
  Id: 0,
  ProductId,
  ProductType: 1,
  Quantity,
  ExtraData: { CustomProductId: null, AddonIDs: [], ...extra },
});

function refusal(work: () => unknown): CartRefusal | undefined {
  try {
    work();
  } catch (error) {
    // Only a `CartRefusal` counts as a refusal; another error is thrown on, so a crash cannot pass
    // for one.
    if (error instanceof CartRefusal) return error;
    throw error;
  }
  return undefined;
}

// Carts sit in a module-level map that would otherwise outlive the test.
beforeEach(resetAll);

describe('sample shop carts', () => {
  // Undefined headers mean the row was accepted: 0.3 passes because only a quantity above the
  // maximum is refused. Product 104 is refused while being priced, before its bounds are looked
  // at, so its headers are empty.
  it.each([
    ['a fractional quantity at its maximum', 303, 0.3, undefined],
    ['a fractional quantity above its maximum', 303, 0.4, { 'x-more-than-max': '0.3' }],
    ['a quantity below the minimum', 306, 1, { 'x-less-than-min': '2' }],
    ['a product that cannot be ordered', 104, 1, {}],
  ])('%s', (_name, productId, quantity, headers) => {
    const refused = refusal(() => createCart([row(productId, quantity)]));
    expect(refused?.headers).toEqual(headers);
  });

  it('steps a line with no quantity on from its first allowed amount, in fractions', () => {
    const [first] = createCart([row(302, null)]);
    // Each update builds on the quantity the last one left. Rounding to three decimals keeps 1.1 +
    // 0.1 at 1.2 rather than 1.2000000000000002.
    const steps = [1, 2, 3].map(() => updateCart([{ ...row(302, null), CartId: first.CartId }])[0].Quantity);
    expect([first.Quantity, ...steps]).toEqual([1, 1.1, 1.2, 1.3]);
  });

  it('prices lines and totals from the catalogue, add-ons and custom products included', () => {
    const lines = createCart([row(401, 1, { CustomProductId: 4012, AddonIDs: [9001] }), row(101, 3), row(9002, null)]);
    expect(lines.map((line) => [line.Title, line.UnitPrice, line.PricePerRow])).toEqual([
      ['سماور برقی استیل ۴ لیتری', '5,500,000', '5,500,000'],
      ['دفتر مشق ۱۰۰ برگ سیمی', '85,000', '255,000'],
      ['قوری چینی اضافه', '420,000', '420,000'],
    ]);
    // The rows come to 6,175,000 as paid; the three notebooks are each 10,000 below their old
    // price, so the total before discount is 6,205,000. `TotalQuantity` adds 1 + 3 + 1, while
    // `TotalCount` counts rows.
    expect(lines[0]).toMatchObject({ TotalPriceValue: 6205000, TotalPrice: '6,205,000', TotalDiscount: '30,000', TotalQuantity: 5, TotalCount: 3 });
    expect(JSON.parse(lines[0].MainBasketExtraTitle)).toEqual({
      CustomProducts: [{ AttributeOptionTitle: 'طلایی' }],
      Addons: { Title: 'خدمات همراه', Value: ['گارانتی طلایی دو ساله'] },
    });
  });

  it('leaves the cart as it was when one row of an update is refused', () => {
    const [line] = createCart([row(101, 1)]);
    // Product 102 is fine by itself and comes first, so it would stay in the cart if rows were
    // applied to the cart directly and not to a copy.
    expect(refusal(() => updateCart([{ ...row(102, 1), CartId: line.CartId }, { ...row(104, 1), CartId: line.CartId }]))).toBeDefined();
    expect(updateCart([{ ...row(101, 2), CartId: line.CartId }]).map((l) => l.ProductId)).toEqual([101]);
  });

  // The percentage is taken after the products' own discounts: two notebooks at 85,000 make
  // 170,000, and a tenth is 17,000. One notebook alone stays below the minimum total of
  // NOWRUZ1403.
  it.each([
    ['a percentage within its cap', 'BORNIVEX10', [row(101, 2)], { Found: true, FormattedDiscountAmount: '17,000' }],
    ['a percentage at its cap', 'BORNIVEX10', [row(401, 2)], { Found: true, FormattedDiscountAmount: '500,000' }],
    ['an amount below its minimum total', 'NOWRUZ1403', [row(101, 1)], { Found: false }],
    ['an amount above its minimum total', 'NOWRUZ1403', [row(402, 1)], { Found: true, FormattedDiscountAmount: '200,000' }],
    ['an unknown code', 'X', [row(101, 1)], { Found: false }],
  ])('a coupon: %s', (_name, code, rows, expected) => {
    const [line] = createCart(rows);
    expect(checkCoupon(line.CartId, code)).toMatchObject(expected);
  });

  // What the app reads: payable = TotalPriceValue + postage - TotalDiscount; a shopper checks it against the lines.
  const amount = (text: string) => Number(text.replace(/,/g, ''));
  // Two pens at 150,000 and three notebooks at 95,000 make 585,000 before discount. Score comes
  // off what is left and cannot exceed it: one pen costs 120,000, so only 120,000 of the 180,000
  // is used, and with the pen's own 30,000 the discount is 150,000.
  it.each<[string, ReturnType<typeof row>[], boolean, { total: number; discount: number; payable: number }]>([
    ['a pen of 150,000 sold at 120,000', [row(103, 1)], false, { total: 150000, discount: 30000, payable: 120000 }],
    ['two pens and three notebooks, each discounted', [row(103, 2), row(101, 3)], false, { total: 585000, discount: 90000, payable: 495000 }],
    ['a pot without a discount', [row(402, 1)], false, { total: 1780000, discount: 0, payable: 1780000 }],
    ['two pens and three notebooks with the score of 180,000 spent', [row(103, 2), row(101, 3)], true, { total: 585000, discount: 270000, payable: 315000 }],
    ['a pen with more score than it costs', [row(103, 1)], true, { total: 150000, discount: 150000, payable: 0 }],
  ])('counts %s before its discount, and takes each discount once', (_name, rows, spendScore, expected) => {
    const [created] = createCart(rows);
    const lines = spendScore ? useScore(created.CartId, true, 101) : linesOf(created.CartId);
    const [head] = lines;
    expect([head.TotalPriceValue, amount(head.TotalPrice), amount(head.TotalDiscount)]).toEqual([expected.total, expected.total, expected.discount]);
    expect(head.TotalPriceValue - amount(head.TotalDiscount)).toBe(expected.payable);
    for (const line of lines) expect(amount(line.PricePerRow)).toBe(Math.round(amount(line.UnitPrice) * line.Quantity));
    // Score is taken off the cart and not off a line, so the lines add up to the payable amount
    // only when none is spent.
    if (!spendScore) expect(lines.reduce((sum, line) => sum + amount(line.PricePerRow), 0)).toBe(expected.payable);
  });

  it('spends the score that the score history adds up to', () => {
    expect(scoreOf(101)).toBe(scoresOf(101, '1').reduce((sum, entry) => sum + Number(entry.Score), 0));
    // The fixed number keeps the comparison above from passing with both sides wrong in the same
    // way.
    expect(scoreOf(101)).toBe(180);
    expect(scoreOf(102)).toBe(0);
  });
});
