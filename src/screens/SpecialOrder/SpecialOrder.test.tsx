/*
 * Drives the special order form through its route against the shop under test, then checks the
 * orders that reached the shop, the notices shown and the fields on screen. Failures are planned
 * before the route opens, because the prefill is requested as soon as the form mounts. Cases that
 * type first wait for a field, since the look arrives through a dynamic import. Notices and
 * default headers outlive a case, so both are reset around each one.
 */
import { FOREIGN_PAGE } from '@/testing/foreignPage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { notices, planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA } from '@/testing/users';
import { SpecialOrder } from './index';
import { clearNotices } from '@/testing/notices';


const { shop, requests } = withShopUnderTest();
const slow = { timeout: 4000 };

beforeEach(clearNotices);
// The headers set in open() are shared by later requests; left in place, they would make a
// signed-out case send the account's id and token.
afterEach(() => removeDefaultHeaders('userid', '_bearer'));

/**
 * The id is text by default, as a route param may be; idParam turns '104' into the number 104 that
 * the first case expects in the order.
 */
async function open(user?: typeof SARA, productId: unknown = '104') {
  if (user) setDefaultHeaders({ userid: user.UserId, _bearer: user.Token });
  await renderRoutes({ SpecialOrder }, { name: 'SpecialOrder', params: { productId: productId as number }, user });
}
const field = (name: string) => screen.getByTestId(`order-${name}`);
const type = async (values: Record<string, string>) => {
  // Awaiting each change lets the form render it before the next event, because a press checks the
  // form of the last render.
  for (const [name, text] of Object.entries(values)) await fireEvent.changeText(field(name), text);
};
/**
 * The button comes after the header and the fields in the tree, so the last match is the button
 * even if its label also occurs higher up.
 */
const submit = () => fireEvent.press(screen.getAllByText('ثبت سفارش').at(-1)!);
const filled = { FullName: 'مهدی کاظمی', Mobile: '۰۹۱۲۳۴۵۶۷۸۹', Email: 'mahdi@example.ir', Quantity: '۳', UserDesc: 'سه جعبه تا آخر ماه' };
const submitted = () => requests('/api/shop/CustomOrder/Submit').map((entry) => entry.body);

describe('the special order form', () => {
  it('sends a signed-out shopper’s order with Latin digits and goes back', async () => {
    await open();
    await screen.findByTestId('order-FullName');
    await type(filled);
    await submit();
    await screen.findByTestId('landing', undefined, slow);
    // The Persian digits of Mobile and Quantity arrive as Latin ones, Quantity stays text ('۳'
    // becomes '3'), and the untouched Phone goes along as an empty string.
    expect(submitted()).toEqual([
      { ProductID: 104, FullName: 'مهدی کاظمی', Email: 'mahdi@example.ir', Phone: '', Mobile: '09123456789', UserDesc: 'سه جعبه تا آخر ماه', Quantity: '3' },
    ]);
    expect(notices()).toEqual([['success', 'ثبت سفارش با موفقیت انجام شد']]);
    expect(requests('/api/shop/User/GetUserInfo/101')).toEqual([]);
  });

  it('fills the account’s name, e-mail and mobile into the fields still empty', async () => {
    // The delay leaves time to type an e-mail before the account's reply arrives, so the reply
    // finds Email taken and Mobile still empty.
    await planFailure(shop(), { path: 'User/GetUserInfo/101', status: 200, delayMs: 300, body: { Email: 'sara@example.ir', Mobile: '09121234567' } } as never);
    await open(SARA);
    await fireEvent.changeText(await screen.findByTestId('order-Email'), 'typed@example.ir');
    await waitFor(() => expect(field('Mobile').props.value).toBe('09121234567'), slow);
    expect(field('FullName').props.value).toBe('سارا محمدی');
    expect(field('Email').props.value).toBe('typed@example.ir');
  });

  it('marks the required fields of an empty form and sends nothing', async () => {
    await open();
    await screen.findByTestId('order-FullName');
    // Five digits fail the mobile rule and the hyphen fails the number rule. The untouched
    // required fields get 'empty', a status without a caption, so only these two texts can be
    // looked for.
    await type({ Mobile: '09121', Phone: '021-8877' });
    await submit();
    await screen.findByText('شماره همراه معتبر نمی باشد', undefined, slow);
    // getByText throws on a second match, so this also shows that an empty Quantity is not marked
    // as a wrong number.
    expect(screen.getByText('مقدار باید عددی باشد')).toBeTruthy();
    expect(submitted()).toEqual([]);
  });

  it.each<[string, Parameters<typeof planFailure>[1]]>([
    ['refused', { path: 'CustomOrder/Submit', status: 500 }],
    ['unanswered', { path: 'CustomOrder/Submit', noReply: true }],
    ['answered by a page that is no JSON', { path: 'CustomOrder/Submit', ...FOREIGN_PAGE }],
  ])('keeps the form, what was typed and the marks of the last failed press when the order is %s', async (_name, plan) => {
    await planFailure(shop(), plan);
    await open();
    await screen.findByTestId('order-FullName');
    // A single blank is short enough for Phone but trims to nothing, so the first press fails on
    // that field alone and leaves its mark.
    await type({ ...filled, Phone: ' ' });
    await submit();
    await screen.findByText('مقدار باید عددی باشد', undefined, slow);
    await type({ Phone: '' });
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در ثبت سفارش']]), slow);
    // The loading view replaces the fields while the order is under way, hence the wait for the
    // field to come back.
    expect((await screen.findByTestId('order-UserDesc')).props.value).toBe(filled.UserDesc);
    // The press that passed changed no mark.
    expect(screen.getByText('مقدار باید عددی باشد')).toBeTruthy();
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('stays empty and usable when the account cannot be read', async () => {
    await planFailure(shop(), { path: 'User/GetUserInfo/101', status: 500 });
    await open(SARA);
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در گرفتن ویرایش اطلاعات']]), slow);
    // The name is already known from the signed-in user, yet it is filled in only together with a
    // successful account reply.
    expect(field('FullName').props.value).toBe('');
  });
});
