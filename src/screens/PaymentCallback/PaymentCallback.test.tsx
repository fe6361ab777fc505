/*
 * Runs the payment result screen against a test shop and checks how far a bank's return is
 * believed. A return is first put into paymentReturns, and the key that gives back becomes the
 * route parameter. The tests then look at the outcome text, at the order requests made and at the
 * notices.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { paymentReturns } from '@/services/payment';
import { clearNotices } from '@/testing/notices';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { signedInRequests } from '@/testing/slotSeed';
import { SARA } from '@/testing/users';
import { PaymentCallback } from './index';

jest.setTimeout(20000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
// Notices are compared as whole lists below, so one left from an earlier test would break the
// match.
beforeEach(clearNotices);

const slow = { timeout: 5000 };
const PAID = 'پرداخت شما با موفقیت انجام شد';
const FAILED = 'پرداخت ناموفق بود';
const LOAD_NOTICE: [string, string] = ['danger', 'خطا در گرفتن جزئیات سفارش'];

// Sara's order 2011 is paid, 2013 awaits its payment.
const openWith = (returnUrl: string, orderId: number) =>
  renderRoutes({ PaymentCallback }, { name: 'PaymentCallback', params: { returnUrl: paymentReturns.put({ returnUrl, orderId }) }, user: SARA });

describe('PaymentCallback', () => {
  // The last number is how many order requests are expected. Order 2011 is paid, yet a failed
  // address gives the failed text with 0 requests, and a /successful found only in the query
  // counts for nothing.
  it.each<[string, string, number, string, number]>([
    ['a paid order', 'bornivex://payment/successful', 2011, PAID, 1],
    ['an unpaid order, whatever the address says', 'bornivex://payment/successful', 2013, FAILED, 1],
    ['a failed return, without asking', 'bornivex://payment/failed', 2011, FAILED, 0],
    ['a "successful" in the query, without asking', 'bornivex://payment/failed?next=/successful', 2011, FAILED, 0],
  ])('believes a return only as far as the shop does: %s', async (_case, returnUrl, orderId, shown, asked) => {
    await openWith(returnUrl, orderId);
    expect(await screen.findByText(shown, {}, slow)).toBeTruthy();
    expect(requests(`Order/Get4App/${orderId}`)).toHaveLength(asked);
    expect(notices()).toEqual([]);
  });

  it('shows the waiting view while the shop is asked, and the return\'s word with the notice when the order cannot be loaded', async () => {
    // With a 500 there is no order to check against, so the address's own claim decides and the
    // paid text appears even though 2013 is unpaid.
    shop().plan({ path: 'Order/Get4App/2013', status: 500 });
    await openWith('bornivex://payment/successful', 2013);
    expect(screen.queryByText(PAID)).toBeNull();
    expect(await screen.findByText(PAID, {}, slow)).toBeTruthy();
    await waitFor(() => expect(notices()).toEqual([LOAD_NOTICE]));
  });

  it('shows no outcome for an address typed in, and goes home', async () => {
    // A plain address was never put into paymentReturns, so it hands over no order: no request,
    // only the way home.
    await renderRoutes({ PaymentCallback }, { name: 'PaymentCallback', params: { returnUrl: 'https://shop.example/pay/successful' } });
    expect(await screen.findByText('Home {}', {}, slow)).toBeTruthy();
    expect(screen.queryByText(PAID)).toBeNull();
    expect(requests('Order/Get4App')).toEqual([]);
  });
});
