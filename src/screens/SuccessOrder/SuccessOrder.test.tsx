/*
 * Runs the `SuccessOrder` route against a planned shop, with doubles standing in for linking, the
 * back button and the foreground signal. Each case plans the reply for order 3001, renders the
 * route, waits until the order is drawn, and then presses pay or drives a double. The results are
 * read from the screen, the notices, the links opened and the requests counted. A reply has to be
 * planned before the step that triggers its load, because the screen asks for the order as soon as
 * it mounts and again at every foreground return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { AppConfig } from '@/config/AppConfig';
import { backHandlerDouble } from '@/platform/backHandler/index.jest';
import { foregroundDouble } from '@/platform/foreground/index.jest';
import { linkingDouble } from '@/platform/linking/index.jest';
import { PaymentCallback } from '@/screens/PaymentCallback';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { signedInRequests } from '@/testing/slotSeed';
import { SuccessOrder } from './index';

jest.setTimeout(30000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
// Notices and the linking record outlive a single case, so both are emptied first; the exact
// comparisons on `opened` and `checked` depend on that.
beforeEach(() => {
  clearNotices();
  linkingDouble.reset();
});

/**
 * Only the method and the payment status vary. In these cases 3 is online, 1 a transfer and 4 cash
 * on delivery. `BankName` brings its own trailing slash, which the expected bank address relies
 * on.
 */
const order = (PaymentMethodID: number, PaymentStatus: number) => ({
  OrderDetails: { TrackingCode: 'BX-3001-4919', PaymentStatus, OrderStatus: 0, PaymentMethodID, PaymentMethod: 'روش' },
  FinancialInfo: { TotalPrice: '1,850,000', TotalTax: '0', PostalPrice: '350,000', TotalDiscount: '250,000', PayablePrice: '1,950,000', BankName: 'Mellat/' },
  OrderItems: [],
});

function open(reply: object, times = 1) {
  shop().plan({ path: 'Order/Get4App/3001', status: 200, body: reply, times });
  return renderRoutes({ SuccessOrder, PaymentCallback }, { name: 'SuccessOrder', params: { orderId: 3001 } });
}
/**
 * Waits for the order body, which appears only after the look has been imported and the load has
 * ended.
 */
const shown = () => screen.findByTestId('success-order', {}, { timeout: 5000 });
/**
 * `getByText` throws when there is no pay button, so calling this also asserts that the button is
 * there.
 */
const pay = () => fireEvent.press(screen.getByText('تکمیل پرداخت'));

describe('SuccessOrder', () => {
  // The stepper is missing only for method 4, the paid text follows the status alone, and the pay
  // button needs both a method other than 4 and status 0. So method 4 with status 1 has no stepper
  // and no button, but does show the paid text.
  it.each([
    ['unpaid online', 3, 0, { title: 'پرداخت', stepper: true, pay: true, paid: false }],
    ['paid online', 3, 1, { title: 'پرداخت', stepper: true, pay: false, paid: true }],
    ['unpaid transfer', 1, 0, { title: 'پرداخت', stepper: true, pay: true, paid: false }],
    ['cash on delivery', 4, 0, { title: 'پرداخت سفارش در محل', stepper: false, pay: false, paid: false }],
    ['paid cash on delivery', 4, 1, { title: 'پرداخت سفارش در محل', stepper: false, pay: false, paid: true }],
  ])('shows an order paid %s with its own bar', async (_case, method, status, expected) => {
    await open(order(method, status));
    await shown();
    // The search stays inside the bar, so the same words elsewhere on the screen cannot satisfy
    // it.
    expect(within(screen.getByTestId('home-button-header')).getByText(expected.title)).toBeTruthy();
    expect(screen.getByText('کد پیگیری: BX-3001-4919')).toBeTruthy();
    // `queryBy` gives null for a missing element, so one comparison covers both the rows that
    // expect it and the rows that forbid it.
    expect(screen.queryByTestId('checkout-stepper') !== null).toBe(expected.stepper);
    expect(screen.queryByText('تکمیل پرداخت') !== null).toBe(expected.pay);
    expect(screen.queryByTestId('paid-already') !== null).toBe(expected.paid);
  });

  it('opens the bank page of the order for online payment', async () => {
    await open(order(3, 0));
    await shown();
    await pay();
    // The address joins the configured path, `Mellat/` from the order and the page with order id
    // 3001. Comparing the whole list also proves that just one link was opened.
    await waitFor(() => expect(linkingDouble.opened).toEqual([`${AppConfig.BankConnectionPath}Mellat/Bank.aspx?OrderId=3001&appOS=android`]), { timeout: 5000 });
  });

  it('says so when the bank page cannot be opened, or the bank name would lead elsewhere', async () => {
    // Everything but the bank name stays as in a normal unpaid online order, so the name alone
    // causes the refusal.
    await open({ ...order(3, 0), FinancialInfo: { ...order(3, 0).FinancialInfo, BankName: '../../evil' } });
    await shown();
    await pay();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'صفحه‌ی پرداخت بانک باز نشد']), { timeout: 5000 });
    // The name is refused before linking is even asked whether it could open the address.
    expect(linkingDouble.checked).toEqual([]);
  });

  it('opens the transfer form with method 2 whatever transfer method the order has', async () => {
    await open(order(1, 0));
    await shown();
    await pay();
    // The order has method 1, yet the parameters carry 2, since `onPay` passes that number for
    // every transfer method. The price travels as the formatted text of the order.
    expect(await screen.findByText('CartToCart {"orderId":3001,"payablePrice":"1,950,000","paymentMethodID":2}', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('loads the order again at each return to the foreground, and keeps the last one when a load fails', async () => {
    await open(order(3, 0));
    await shown();
    // Planned only now, so that the first load has already used the unpaid reply and the return
    // gets the paid one.
    shop().plan({ path: 'Order/Get4App/3001', status: 200, body: order(3, 1) });
    await act(() => foregroundDouble.return());
    await screen.findByTestId('paid-already', {}, { timeout: 5000 });
    shop().plan({ path: 'Order/Get4App/3001', status: 500 });
    await act(() => foregroundDouble.return());
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن جزئیات سفارش']));
    // The loading view covers the order during a reload, so the body has to be awaited again
    // before it is checked.
    await shown();
    // The paid text came with the second load; seeing it after the failed third one shows that the
    // held order was not dropped.
    expect(screen.getByTestId('paid-already')).toBeTruthy();
    // One load at mount and one for each of the two returns.
    expect(requests('Order/Get4App/3001')).toHaveLength(3);
  });

  it('shows only its bar when the first load fails', async () => {
    // Status 200 with an empty list still counts as a failed load, so no order is ever held and
    // the title falls back to the general payment one.
    shop().plan({ path: 'Order/Get4App/3001', status: 200, body: [] });
    await renderRoutes({ SuccessOrder }, { name: 'SuccessOrder', params: { orderId: 3001 } });
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن جزئیات سفارش']));
    expect(screen.getByText('پرداخت')).toBeTruthy();
    expect(screen.queryByTestId('success-order')).toBeNull();
  });

  it('takes the back button, and once the bank page is open, opens the payment result for a return of the app\'s own scheme only, also under other screens', async () => {
    const { navigation } = await open(order(3, 0));
    await shown();
    // True means the press was consumed, so the stack does not go back.
    expect(backHandlerDouble.press()).toBe(true);
    await pay();
    // The bank page has to be open before any return is sent, as returns are acted on only from
    // then on.
    await waitFor(() => expect(linkingDouble.opened).toHaveLength(1), { timeout: 5000 });
    await act(() => linkingDouble.receive('otherapp://payment/successful'));
    expect(screen.queryByTestId('payment-callback')).toBeNull();
    // Puts another screen on top while `SuccessOrder` stays mounted below, so its listener must
    // still react.
    await act(() => navigation.navigate('CartToCart', { orderId: 3001, payablePrice: 1, paymentMethodID: 2 }));
    await screen.findByTestId('landing');
    // The shop has the order paid by now: the return is believed.
    shop().plan({ path: 'Order/Get4App/3001', status: 200, body: order(3, 1) });
    await act(() => linkingDouble.receive('bornivex://payment/successful'));
    expect(await screen.findByText('پرداخت شما با موفقیت انجام شد', {}, { timeout: 5000 })).toBeTruthy();
    // A second return is handled too, and its result takes over from the success text.
    await act(() => linkingDouble.receive('bornivex://payment/failed'));
    expect(await screen.findByText('پرداخت ناموفق بود', {}, { timeout: 5000 })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-home'));
    // Going home removes the screen from the stack; its cleanup must release the link listener and
    // the back listener, or they would act on later screens.
    await waitFor(() => expect(linkingDouble.listeners.size).toBe(0));
    expect(backHandlerDouble.listenerCount()).toBe(0);
  });
});
