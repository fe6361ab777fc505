/*
 * Mounts the route under test navigation and checks both kinds of `returnUrl`: a key obtained from
 * `paymentReturns.put`, which leads to an outcome, and a plain address, which leads to Home.
 */
import { screen } from '@testing-library/react-native';

import { paymentReturns } from '@/services/payment';
import { renderRoutes } from '@/testing/renderRoutes';
import { PaymentCallback } from './index';

describe('PaymentCallback', () => {
  it('shows the outcome of a return handed over by a listening screen', async () => {
    renderRoutes({ PaymentCallback }, { name: 'PaymentCallback', params: { returnUrl: paymentReturns.put('bornivex://payment/failed') } });
    expect(await screen.findByText('پرداخت ناموفق بود', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows no outcome for an address typed in, and goes home', async () => {
    // The address reads like a success but was not handed over through `paymentReturns`, so the
    // screen must treat it as no return at all.
    renderRoutes({ PaymentCallback }, { name: 'PaymentCallback', params: { returnUrl: 'https://shop.example/pay/successful' } });
    expect(await screen.findByText('Home {}', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('پرداخت شما با موفقیت انجام شد')).toBeNull();
  });
});
