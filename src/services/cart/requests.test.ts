import { showMessage } from 'react-native-flash-message';
import { Localization } from '../../localization';
import { removeDefaultHeaders, setDefaultHeaders } from '../api';
import { create, deleteItem, validateCode } from './requests';
import { notices, withSampleShop } from './testShop';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { requests, shop } = withSampleShop();
const strings = Localization.strings;
const couponNotice = strings.validation.invalid(strings.discountCoupon);

async function newCart(productId = 101): Promise<{ cartId: string; lineId: number }> {
  const reply = await create({ product: { ID: productId, ProductType: 1 }, quantity: 1, addonIds: [], independentAddonIds: [] });
  const [line] = reply?.data ?? [];
  jest.mocked(showMessage).mockClear();
  return { cartId: line.CartId, lineId: line.ID };
}

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('validateCode', () => {
  beforeAll(() => setDefaultHeaders({ mobile: true, storeId: 1 }));
  afterAll(() => removeDefaultHeaders('mobile', 'storeId'));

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

  it.each([
    ['an unknown coupon', 'NOPE', undefined],
    ['an empty code', '', undefined],
    ['a refused check', 'BORNIVEX10', 404],
    ['a check that gets no reply', 'BORNIVEX10', 'noReply'],
  ] as const)('%s yields Found false with the invalid-coupon notice', async (_name, code, failure) => {
    const { cartId } = await newCart();
    if (failure !== undefined) {
      const plan = failure === 'noReply' ? { noReply: true } : { status: failure };
      await fetch(`${shop().url}/__control/fail`, { method: 'POST', body: JSON.stringify({ path: 'SpecialCode/Validate/BORNIVEX10', ...plan }) });
    }
    expect(await validateCode(cartId, code, 'NewCode')).toEqual({ Found: false });
    expect(notices()).toEqual([['danger', couponNotice]]);
  });

  it('sends whatever was typed as one path segment', async () => {
    const { cartId } = await newCart();
    await validateCode(cartId, '../Cart/Get/x?y', 'NewCode');
    expect(requests('SpecialCode/Validate/..%2FCart%2FGet%2Fx%3Fy')).toHaveLength(1);
    expect(requests(`Cart/Get/x`)).toHaveLength(0);
  });
});

describe('deleteItem', () => {
  it('removes the line and yields the lines left', async () => {
    const { cartId, lineId } = await newCart();
    const reply = await deleteItem(lineId);
    expect(reply).toMatchObject({ status: 200, data: [] });
    expect(notices()).toEqual([['success', strings.cartItemDeleted]]);
    const left = await (await fetch(`${shop().url}/api/shop/Cart/Get/${cartId}`)).json();
    expect(left).toEqual([]);
  });

  it('shows the delete failure for a line the shop does not have', async () => {
    const reply = await deleteItem(424242);
    expect(reply?.status).toBe(404);
    expect(notices()).toEqual([['danger', strings.notif.actError(strings.delete)]]);
  });
});
