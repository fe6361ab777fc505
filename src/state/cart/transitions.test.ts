/*
 * Checks the cart transitions as pure functions, mostly on a cart built by `Update` from a default
 * line priced 1,500,000 with a discount of 200,000. Later transitions are applied to that result,
 * so the expected amounts follow from those two figures plus the coupon and postal price of the
 * case. The emptied cart gets cases of its own, because it keeps the coupon amount and the postal
 * price while its totals go to 0.
 */
import type { CartLine } from '@/types';
import { cartTransitions, initialCart } from './transitions';
import type { CartState } from './types';

const { Update, DecreaseSpecialDiscount, UpdatePostalPrice, UpdateUserDescription, UpdateDiscountCode, Reset } = cartTransitions;

/**
 * Cart-level figures sit on the line itself, as text in `TotalPrice` and as a number in
 * `TotalPriceValue`; `Update` reads both, so an override of one does not move the other.
 */
function line(overrides: Partial<CartLine> = {}): CartLine {
  return {
    ID: 1,
    CartId: 'c-77',
    ProductId: 101,
    ProductType: 1,
    CustomProductId: null,
    AddonIDs: [],
    Quantity: 1,
    Step: 1,
    Picture: 'notebook.png',
    Title: 'دفتر مشق',
    MainBasketExtraTitle: '{}',
    BasketPreviewExtraTitle: '{}',
    UnitPrice: '1,500,000',
    PricePerRow: '1,500,000',
    Downloadable: 0,
    UserDescription: null,
    TotalPrice: '1,500,000',
    TotalPriceValue: 1500000,
    TotalDiscount: '200,000',
    TotalQuantity: 1,
    TotalCount: 1,
    IsUseUserScore: false,
    ...overrides,
  };
}

/**
 * Narrows a cart to the discount and payable pairs, so `toEqual` can be exact about these four
 * fields without listing the rest.
 */
const amounts = (cart: CartState) => ({
  TotalDiscount: cart.TotalDiscount,
  FormattedTotalDiscount: cart.FormattedTotalDiscount,
  PayablePrice: cart.PayablePrice,
  FormattedPayablePrice: cart.FormattedPayablePrice,
});

describe('cart slot', () => {
  it('starts with every amount 0 or empty and the postal text "---"', () => {
    expect(initialCart()).toEqual({
      CartId: '',
      TotalPrice: 0,
      FormattedTotalPrice: '',
      PayablePrice: 0,
      FormattedPayablePrice: '',
      DiscountCode: null,
      SpecialDiscount: 0,
      TotalDiscount: 0,
      FormattedTotalDiscount: '',
      PostalPrice: 0,
      FormattedPostalPrice: '---',
      Items: [],
      IsUseScore: false,
    });
  });

  // Total discount is the line's 200,000 plus the coupon. In the second row 200,000 + 1,400,000 =
  // 1,600,000 exceeds the total of 1,500,000, so the payable amount stops at 0 instead of
  // -100,000.
  it.each([
    ['no coupon', null, '0', { TotalDiscount: 200000, FormattedTotalDiscount: '200,000', PayablePrice: 1300000, FormattedPayablePrice: '1,300,000' }],
    ['a coupon larger than the rest', 'OFF', '1,400,000', { TotalDiscount: 1600000, FormattedTotalDiscount: '1,600,000', PayablePrice: 0, FormattedPayablePrice: '0' }],
    ['a coupon in Persian digits', 'OFF', '۱۰۰,۰۰۰', { TotalDiscount: 300000, FormattedTotalDiscount: '300,000', PayablePrice: 1200000, FormattedPayablePrice: '1,200,000' }],
  ])('Update with one line and %s', (_name, code, amount, expected) => {
    const cart = Update(initialCart(), [line()], code, amount);
    expect(amounts(cart)).toEqual(expected);
    expect(cart).toMatchObject({ CartId: 'c-77', TotalPrice: 1500000, FormattedTotalPrice: '1,500,000', DiscountCode: code });
  });

  it('Update takes the cart-level fields from the first line and drops a held coupon when given none', () => {
    const held = Update(initialCart(), [line()], 'OFF', '100,000');
    // The second line's `TotalPriceValue` of 9 must not be added or picked. Leaving out the coupon
    // arguments falls back to null and '0', which clears the held 'OFF'.
    const cart = Update(held, [line({ IsUseUserScore: true, CartId: 'c-78' }), line({ ID: 2, TotalPriceValue: 9 })]);
    expect(cart).toMatchObject({ CartId: 'c-78', IsUseScore: true, TotalPrice: 1500000, DiscountCode: null, SpecialDiscount: 0 });
    expect(cart.Items).toHaveLength(2);
  });

  it('UpdatePostalPrice adds the postal price and keeps the text it was given', () => {
    // 1,500,000 + 25,000 - 200,000 = 1,325,000.
    const cart = UpdatePostalPrice(Update(initialCart(), [line()]), '25,000');
    expect(cart).toMatchObject({ PostalPrice: 25000, PayablePrice: 1325000, FormattedPayablePrice: '1,325,000', FormattedPostalPrice: '25,000' });
  });

  it('Update keeps the postal price', () => {
    // The postal price is given as a number here, so the formatted field must hold the number
    // 25000 and not a text, even after the cart is emptied.
    const withPostal = UpdatePostalPrice(Update(initialCart(), [line()]), 25000);
    expect(Update(withPostal, [line()]).PayablePrice).toBe(1325000);
    expect(Update(withPostal, [])).toMatchObject({ PostalPrice: 25000, FormattedPostalPrice: 25000 });
  });

  it('DecreaseSpecialDiscount takes the coupon off', () => {
    // The discount goes from 1,600,000 back to the line's own 200,000, which leaves 1,300,000 to
    // pay.
    const cart = DecreaseSpecialDiscount(Update(initialCart(), [line()], 'OFF', '1,400,000'));
    expect(cart).toMatchObject({ TotalDiscount: 200000, PayablePrice: 1300000, FormattedPayablePrice: '1,300,000', DiscountCode: null, SpecialDiscount: 0 });
  });

  it('DecreaseSpecialDiscount after an emptied cart leaves the discount at 0 and the payable amount at 0', () => {
    // The second `Update` has no lines: it sets `TotalDiscount` to 0 but leaves `SpecialDiscount`
    // at 100,000. Without the floor at 0, the next step would give a discount of -100,000 and a
    // payable amount of 100,000 on an empty cart.
    const emptied = Update(Update(initialCart(), [line()], 'OFF', '100,000'), []);
    expect(emptied.SpecialDiscount).toBe(100000);
    const cart = DecreaseSpecialDiscount(emptied);
    expect(cart).toMatchObject({ TotalDiscount: 0, FormattedTotalDiscount: '0', PayablePrice: 0, SpecialDiscount: 0 });
  });

  it.each([
    ['takes the given id while none is held', '', 'c-9', 'c-9'],
    ['keeps the id it holds', 'c-1', 'c-9', 'c-1'],
  ])('Update with no lines %s', (_name, held, given, expected) => {
    // `CartId` is overwritten after `Update`, since a cart filled from a line already holds that
    // line's id and the first row needs an empty one.
    const start = { ...Update(initialCart(), [line()], 'OFF', '50,000'), CartId: held };
    const cart = Update(start, [], 'KEEP', '0', given);
    expect(cart).toMatchObject({
      CartId: expected,
      TotalPrice: 0,
      PayablePrice: 0,
      TotalDiscount: 0,
      FormattedTotalPrice: '',
      FormattedPayablePrice: '',
      FormattedTotalDiscount: '',
      DiscountCode: 'KEEP',
      Items: [],
      IsUseScore: false,
      SpecialDiscount: 50000,
    });
  });

  it.each([['""', ''], ['"---"', '---'], ['a word', 'رایگان']])('an amount text of %s counts as 0', (_name, text) => {
    // The same text stands in for the line discount, the coupon and the postal price, so one case
    // covers all three uses of `readAmount`.
    const cart = UpdatePostalPrice(Update(initialCart(), [line({ TotalDiscount: text })], null, text), text);
    expect(amounts(cart)).toEqual({ TotalDiscount: 0, FormattedTotalDiscount: '0', PayablePrice: 1500000, FormattedPayablePrice: '1,500,000' });
  });

  it('UpdateUserDescription gives the one line its note in a new value', () => {
    const cart = Update(initialCart(), [line(), line({ ID: 2 })]);
    const next = UpdateUserDescription(cart, 2, 'کادو شود');
    expect(next).not.toBe(cart);
    expect(next.Items.map((l) => l.UserDescription)).toEqual([null, 'کادو شود']);
    // An id that no line has returns the very same cart, not a copy.
    expect(UpdateUserDescription(cart, 99, 'x')).toBe(cart);
  });

  it('UpdateDiscountCode changes the code alone', () => {
    const cart = Update(initialCart(), [line()]);
    expect(UpdateDiscountCode(cart, 'NEW')).toEqual({ ...cart, DiscountCode: 'NEW' });
  });

  it('Reset brings back the start record, the coupon amount included', () => {
    const cart = UpdatePostalPrice(Update(initialCart(), [line()], 'OFF', '100,000'), '25,000');
    expect(cart.SpecialDiscount).toBe(100000);
    expect(Reset()).toEqual(initialCart());
  });
});
