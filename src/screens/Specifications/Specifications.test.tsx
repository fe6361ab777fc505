/*
 * Opens the specifications route against the shop under test and checks the rows drawn, the
 * requests sent and the notices shown. The cases separate two situations that look alike on
 * screen: a product without attributes gives the empty view silently, while a failed load gives
 * the same view with a notice.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { Specifications } from './index';
import { clearNotices } from '@/testing/notices';


const { shop, requests } = withShopUnderTest();
const attributesOf = (id: number | string) => `/api/shop/Attribute/GetAttributes4Product/${id}`;
/**
 * The cast lets a case pass text where the route's type asks for a number.
 */
const open = (productId: unknown) => renderRoutes({ Specifications }, { name: 'Specifications', params: { productId: productId as number } });

beforeEach(clearNotices);

describe('the specifications page', () => {
  it('draws every group with its rows, values as plain text, after one request', async () => {
    await open('501');
    await screen.findByText('مشخصات کلی');
    expect(screen.getAllByTestId('attribute-group').map((group) => group.props.children)).toEqual([
      'مشخصات کلی',
      'امکانات',
      'باتری',
      'سایر',
    ]);
    expect(screen.getAllByTestId('attribute-row')).toHaveLength(8);
    // Only the exact '<br>' is removed, and nothing is put in its place, so the three colours run
    // together. The span and '<BR/>' do not match it and stay readable as text.
    for (const shown of ['مشکیسفیدسرمه‌ای', 'بله', 'خیر', '<span class="badge">دوگانه</span>', '۲ ساعت<BR/>(شارژ سریع ۱۰ دقیقه‌ای برای ۳ ساعت پخش)']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(requests(attributesOf(501))).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  // The last plan succeeds as a request, but its body is no list, so reading it against the schema
  // fails and it ends like the other two.
  it.each<[string, Parameters<typeof planFailure>[1] | undefined, unknown]>([
    ['a refused request', { path: 'GetAttributes4Product/501', status: 500 }, 501],
    ['no reply', { path: 'GetAttributes4Product/501', noReply: true }, 501],
    ['a record where a list is due', { path: 'GetAttributes4Product/501', status: 200, body: { Title: 'x' } } as never, 501],
  ])('shows the empty view with the notice after %s', async (_name, plan, productId) => {
    if (plan) await planFailure(shop(), plan);
    await open(productId);
    await screen.findByText('مشخصاتی برای این محصول ثبت نشده است.');
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست مشخصات']]);
  });

  it('sends nothing for an id that is not a whole number', async () => {
    await open('../../Order/CancelOrder/55');
    await screen.findByText('مشخصاتی برای این محصول ثبت نشده است.');
    // The whole log is checked, not just the attributes path, so a request to some other address
    // would fail the case too.
    expect(shop().log).toEqual([]);
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست مشخصات']]);
  });

  it('shows the empty view, not an empty table, for a product without attributes', async () => {
    await open(102);
    await screen.findByText('مشخصاتی برای این محصول ثبت نشده است.');
    await waitFor(() => expect(screen.queryAllByTestId('attribute-group')).toHaveLength(0));
    // An empty list is still a truthy value, so getAttributes returns it as a result and raises no
    // notice.
    expect(notices()).toEqual([]);
  });
});
