/*
 * Calls the cart requests against a test shop and compares what they yield with the notices they
 * show. Many cases plan a damaged or absent answer for one path, to separate a refusal by the shop
 * from an answer that cannot be read: after the latter, a delete or a quantity change reads the
 * cart back and judges by what it holds. `newCart` gives each test a real server cart with one
 * line.
 */
import { clearNotices } from '@/testing/notices';
import { Localization } from '@/localization';
import { removeDefaultHeaders, setDefaultHeaders } from '../api';
import { changeQuantity, create, deleteItem, useScoreInCart, validateCode } from './requests';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';


const { requests, shop } = withShopUnderTest();
const strings = Localization.strings;
const couponNotice = strings.validation.invalid(strings.discountCoupon);

/**
 * Clears the notice of its own create, so that a test sees only those of the call it is about.
 */
async function newCart(productId = 101): Promise<{ cartId: string; lineId: number }> {
  const reply = await create({ product: { ID: productId, ProductType: 1 }, quantity: 1, addonIds: [], independentAddonIds: [] });
  const [line] = reply?.data ?? [];
  clearNotices();
  return { cartId: line.CartId, lineId: line.ID };
}

beforeEach(clearNotices);

describe('validateCode', () => {
  beforeAll(() => setDefaultHeaders({ mobile: true, storeId: 1 }));
  afterAll(() => removeDefaultHeaders('mobile', 'storeId'));

  // The mode changes only the notice: a coupon just typed in is confirmed, while the check of a
  // held one, as `applyLines` makes it, stays silent on success.
  it.each([
    ['NewCode', [['success', strings.notif.submitSuccess(strings.discountCoupon)]]],
    ['RegisteredCode', []],
  ] as const)('in the mode %s yields a found coupon', async (mode, shown) => {
    const { cartId } = await newCart();
    const result = await validateCode(cartId, 'BORNIVEX10', mode);
    expect(result).toMatchObject({ Found: true, FormattedDiscountAmount: '8,500' });
    expect(notices()).toEqual(shown);
  });

  it('lays the cart id over the default headers', async () => {
    const { cartId } = await newCart();
    await validateCode(cartId, 'BORNIVEX10');
    const [check] = requests('SpecialCode/Validate/BORNIVEX10');
    expect(check.headers).toMatchObject({ cartid: cartId, mobile: 'true', storeid: '1' });
  });

  // This notice is for a check that gave no usable answer, where nothing is known about the
  // coupon; `couponNotice` is for one that the shop does not accept.
  const checkFailed = strings.notif.actError(strings.checkCouponAct);
  // A 404 counts as the shop's word on the coupon, while 401, 500, silence, a page and a list in
  // place of a record all count as a failed check.
  it.each([
    ['an unknown coupon', 'NOPE', undefined, couponNotice],
    ['an empty code', '', undefined, couponNotice],
    ['a check the shop answers with 404', 'BORNIVEX10', { status: 404 }, couponNotice],
    ['a check that gets no reply', 'BORNIVEX10', { noReply: true }, checkFailed],
    ['a check that fails on the server', 'BORNIVEX10', { status: 500 }, checkFailed],
    ['a check refused for the sign-in', 'BORNIVEX10', { status: 401 }, checkFailed],
    ['a check answered with a page that is no JSON', 'BORNIVEX10', { status: 200, rawBody: '<html>Sign in</html>' }, checkFailed],
    ['a check answered with a body of another shape', 'BORNIVEX10', { status: 200, body: [{ Found: true }] }, checkFailed],
  ] as const)('%s yields Found false with its own notice', async (_name, code, failure, notice) => {
    const { cartId } = await newCart();
    if (failure !== undefined) shop().plan({ path: 'SpecialCode/Validate/BORNIVEX10', ...failure });
    // `toEqual` also rules out a discount amount left in the result of a failed check.
    expect(await validateCode(cartId, code, 'NewCode')).toEqual({ Found: false });
    expect(notices()).toEqual([['danger', notice]]);
  });

  it('sends whatever was typed as one path segment', async () => {
    const { cartId } = await newCart();
    // The slashes and the question mark are encoded, so the text stays behind
    // `SpecialCode/Validate/` and cannot turn into a path or query of its own.
    await validateCode(cartId, '../Cart/Get/x?y', 'NewCode');
    expect(requests('SpecialCode/Validate/..%2FCart%2FGet%2Fx%3Fy')).toHaveLength(1);
    expect(requests(`Cart/Get/x`)).toHaveLength(0);
  });
});

describe('deleteItem', () => {
  it('removes the line and yields the lines left', async () => {
    const { cartId, lineId } = await newCart();
    expect(await deleteItem(lineId, cartId)).toEqual([]);
    expect(notices()).toEqual([['success', strings.cartItemDeleted]]);
    // The shop is asked directly, so the empty list is confirmed by what it holds and not only by
    // what the call yielded.
    const left = await (await fetch(`${shop().url}/api/shop/Cart/Get/${cartId}`)).json();
    expect(left).toEqual([]);
  });

  it('shows the delete failure for a line the shop does not have, and reads nothing back', async () => {
    const { cartId } = await newCart();
    expect(await deleteItem(424242, cartId)).toBeUndefined();
    expect(notices()).toEqual([['danger', strings.notif.actError(strings.delete)]]);
    // The shop's refusal is a clear answer, so there is no doubt that a read-back would have to
    // settle.
    expect(requests(`Cart/Get/${cartId}`)).toEqual([]);
  });

  // With `afterWork` the shop removes the line before the planned answer goes out; without it the
  // line stays. The last column is the number of lines that the read-back then finds.
  it.each([
    ['{} after the shop removed the line', { status: 200, body: {}, afterWork: true }, 0],
    ['null after the shop removed the line', { status: 200, body: null, afterWork: true }, 0],
    ['no reply after the shop removed the line', { noReply: true, afterWork: true }, 0],
    ['{} while the shop kept the line', { status: 200, body: {} }, 1],
  ] as const)('reads the cart back when the answer is %s', async (_name, plan, left) => {
    const { cartId, lineId } = await newCart();
    shop().plan({ path: `Cart/Delete/${lineId}`, ...plan });
    const lines = await deleteItem(lineId, cartId);
    expect(lines).toHaveLength(left);
    // The notice follows the cart that was read back: 0 lines means the delete worked despite its
    // answer, 1 means it did not.
    expect(notices()).toEqual([left === 0 ? ['success', strings.cartItemDeleted] : ['danger', strings.notif.actError(strings.delete)]]);
  });

  it('shows the delete failure when neither the answer nor the read-back can be read', async () => {
    const { cartId, lineId } = await newCart();
    shop().plan({ path: `Cart/Delete/${lineId}`, status: 200, body: {}, afterWork: true });
    // With the read-back failing too, the call cannot tell that the line is gone, so it yields
    // `undefined` and shows the failure.
    shop().plan({ path: `Cart/Get/${cartId}`, status: 500 });
    expect(await deleteItem(lineId, cartId)).toBeUndefined();
    expect(notices()).toEqual([['danger', strings.notif.actError(strings.delete)]]);
  });
});

describe('changeQuantity', () => {
  const change = (cartId: string, quantity: number) =>
    changeQuantity({ product: { ID: 101, ProductType: 1 }, quantity, customProductId: null, addonIds: [], independentAddonIds: [], cartId });

  // Success is judged by comparing the quantity asked for with the one held: 3 against 3 passes, 0
  // passes when the line is gone, and 3 against the old 1 fails.
  it.each([
    ['a damaged answer after the shop made the change', { status: 200, body: [{ ID: 'x' }], afterWork: true }, 3, ['success', strings.cartUpdated]],
    ['a damaged answer after the shop took the last line away', { status: 200, body: {}, afterWork: true }, 0, ['success', strings.cartUpdated]],
    ['a damaged answer while the shop kept the old quantity', { status: 200, body: null }, 3, ['danger', strings.cartUpdateError]],
  ] as const)('reads the cart back after %s', async (_name, plan, asked, notice) => {
    const { cartId } = await newCart();
    shop().plan({ path: 'Cart/Update', ...plan });
    const lines = await change(cartId, asked);
    const held = await (await fetch(`${shop().url}/api/shop/Cart/Get/${cartId}`)).json();
    // The lines read back are yielded even in the failing case, so the caller can show the cart as
    // the shop holds it.
    expect(lines).toEqual(held);
    expect(notices()).toEqual([notice]);
  });

  // An empty list is a readable answer, here to a quantity of 0, and must not be taken for a
  // damaged one.
  it('yields the lines of a readable answer, also none, without reading back', async () => {
    const { cartId } = await newCart();
    expect(await change(cartId, 0)).toEqual([]);
    expect(requests(`Cart/Get/${cartId}`)).toEqual([]);
  });
});

describe('useScoreInCart', () => {
  const sara = { userid: 101, _bearer: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
  // The last test needs nobody signed in, so these headers must not outlive the test that set
  // them.
  afterEach(() => removeDefaultHeaders('userid', '_bearer'));

  it.each([
    [true, '180,000'],
    [false, '0'],
  ])('switches the score to %p for the signed-in user', async (use, discount) => {
    const { cartId } = await newCart(402);
    setDefaultHeaders(sara);
    const reply = await useScoreInCart({ CartID: cartId, IsUseUserScore: use });
    // The same product gets a discount of 180,000 with the score and 0 without, so the switch
    // shows in the amounts too.
    expect(reply?.data?.[0]).toMatchObject({ IsUseUserScore: use, TotalDiscount: discount });
    expect(notices()).toEqual([]);
  });

  it('shows the cart failure when nobody is signed in', async () => {
    const { cartId } = await newCart(402);
    const reply = await useScoreInCart({ CartID: cartId, IsUseUserScore: true });
    // The refused reply is handed back with its status besides the notice, so a caller can still
    // look at it.
    expect(reply?.status).toBe(401);
    expect(notices()).toEqual([['danger', strings.notif.getError(strings.cart)]]);
  });
});
