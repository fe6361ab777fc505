/*
 * Exercises the cart functions directly, without HTTP: quantity bounds and steps, pricing,
 * all-or-nothing updates and coupons. Carts live in state shared by the module, so it is reset
 * before each test, and a test reaches its cart through the `CartId` on the returned lines.
 */
import { CartRefusal, checkCoupon, createCart, updateCart } from './carts';
import { resetAll } from './state';

const row = (ProductId: number, Quantity: number | null, extra: { CustomProductId?: number | null; AddonIDs?: number[] } = {}) => ({
  Id: 0,
  ProductId,
  ProductType: 1,
  Quantity,
  ExtraData: { CustomProductId: null, AddonIDs: [], ...extra },
});

/**
 * Errors other than `CartRefusal` are rethrown, so a crash cannot pass for a refusal; undefined
 * means the work went through.
 */
function refusal(work: () => unknown): CartRefusal | undefined {
  try {
    work();
  } catch (error) {
    if (error instanceof CartRefusal) return error;
    throw error;
  }
  return undefined;
}

beforeEach(resetAll);

describe('sample shop carts', () => {
  // Undefined headers mean the row was accepted, while `{}` means a refusal that names no bound.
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
    // Each update without a quantity adds one step to what the cart holds. Rounding to three
    // decimals matters: 1.1 + 0.1 would otherwise give 1.2000000000000002.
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
    // The total is 5,500,000 + 255,000 + 420,000 = 6,175,000, and the quantity is 1 + 3 + 1 = 5
    // over three lines.
    expect(lines[0]).toMatchObject({ TotalPriceValue: 6175000, TotalPrice: '6,175,000', TotalDiscount: '30,000', TotalQuantity: 5, TotalCount: 3 });
    expect(JSON.parse(lines[0].MainBasketExtraTitle)).toEqual({
      CustomProducts: [{ AttributeOptionTitle: 'طلایی' }],
      Addons: { Title: 'خدمات همراه', Value: ['گارانتی طلایی دو ساله'] },
    });
  });

  it('leaves the cart as it was when one row of an update is refused', () => {
    const [line] = createCart([row(101, 1)]);
    // The row for 102 comes first and is applied to the copy before 104 is refused; the next
    // update would list 102 had it reached the cart.
    expect(refusal(() => updateCart([{ ...row(102, 1), CartId: line.CartId }, { ...row(104, 1), CartId: line.CartId }]))).toBeDefined();
    expect(updateCart([{ ...row(101, 2), CartId: line.CartId }]).map((l) => l.ProductId)).toEqual([101]);
  });

  // Two of product 101 total 170,000, so the first discount is a tenth of that, 17,000.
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
});
