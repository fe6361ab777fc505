/*
 * Runs the orders list against a shop under test and follows it through paging, the buttons on
 * each card, cancelling, paying, coming back to the front and failed loads. The seeded orders are
 * told apart by their tracking codes, and most checks compare the requests the shop received with
 * what the screen shows. Opened addresses and incoming returns go through a linking double, which
 * is reset before each test together with the notices. The payment return test has to stay first,
 * because an awaited return outlives a single test.
 */
import { FOREIGN_PAGE } from '@/testing/foreignPage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { AppConfig } from '@/config/AppConfig';
import { linkingDouble } from '@/platform/linking/index.jest';
import { paymentReturns } from '@/services/payment';
import { renderRoutes } from '@/testing/renderRoutes';
import { setDefaultHeaders } from '@/services/api';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { signedInRequests } from '@/testing/slotSeed';
import { REZA, SARA } from '@/testing/users';
import { Orders } from './index';


const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(() => {
  clearNotices();
  linkingDouble.reset();
});

/**
 * Longer than the library's default wait of one second, to leave room for loading and for buttons
 * that act late.
 */
const slow = { timeout: 4000 };
/**
 * The Skip values in the order the requests came, so a repeated or missing page shows up in the
 * sequence.
 */
const skips = () => requests('Order/GetUserOrders').map((entry) => (entry.body as { Skip: number }).Skip);
/**
 * Counts the list's data and not the drawn cards, since a virtualized list may draw fewer than it
 * holds; 0 while no list is on screen.
 */
const held = () => screen.queryByTestId('order-list')?.props.data.length ?? 0;
const reachEnd = () => fireEvent(screen.getByTestId('order-list'), 'endReached', { distanceFromEnd: 10 });
/**
 * Looks the card up afresh on each call, so callers see it as it is after a change. A code that
 * matches no card gives undefined despite the assertion, and the next query on it throws.
 */
const card = (trackingCode: RegExp) => screen.getAllByTestId('order-card').find((item) => within(item).queryByText(trackingCode))!;
/**
 * The labels in drawing order; each button must hold exactly one text, or getByText throws.
 */
const buttonsOf = (item: ReturnType<typeof card>) => within(within(item).getByTestId('order-buttons')).getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

// The confirmation is drawn while its modal is up, its way out included.
const confirmOpen = () => screen.queryByTestId('cancel-confirm') !== null;

/**
 * Loading can end in the list or in the failure view, so the caller chooses which of the two to
 * wait for.
 */
async function open(user = SARA) {
  const view = await renderRoutes({ Orders }, { name: 'Orders', user });
  return { ...view, shown: () => screen.findByTestId('order-list', {}, slow), failed: () => screen.findByTestId('failed-list', {}, slow) };
}

describe('the orders list', () => {
  // First of the file: until a bank page of this run is open, no return is anybody's.
  it("opens the payment result for the app's own incoming address once a bank page awaits it, also under another screen, and ignores others", async () => {
    const { shown, navigation } = await open();
    await shown();
    // No bank page has been opened yet, so even the app's own address leads nowhere.
    await act(() => linkingDouble.receive('bornivex://payment/successful'));
    expect(navigation.getCurrentRoute()?.name).toBe('Orders');
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('تکمیل پرداخت'));
    // The return counts only once the bank page is open, so the test waits for the opening before
    // it moves on.
    await waitFor(() => expect(linkingDouble.opened).toHaveLength(1), slow);
    await act(() => navigation.dispatch(StackActions.push('OrderDetails', { orderId: 2011 })));
    // Neither a foreign address nor a missing one may open the result or use up the awaited
    // return; the app's own address still works right after them.
    await act(() => linkingDouble.receive('https://evil.example/successful'));
    await act(() => linkingDouble.receive(undefined));
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails');
    await act(() => linkingDouble.receive('bornivex://payment/successful'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentCallback'));
    // The order is 2013, whose bank page was opened, although the details of 2011 were on top when
    // the return came.
    expect(paymentReturns.take((navigation.getCurrentRoute()?.params as { returnUrl?: string }).returnUrl)).toEqual({
      returnUrl: 'bornivex://payment/successful',
      orderId: 2013,
    });
  });

  it('asks for six orders once and pages 13 orders by Skip 0, 6 and 12', async () => {
    await (await open()).shown();
    // Comparing the whole list of bodies also fails when opening the screen loads the first page
    // twice.
    expect(requests('Order/GetUserOrders').map((entry) => entry.body)).toEqual([{ UserID: 101, Skip: 0, Take: 6 }]);
    expect(held()).toBe(6);
    // The second page brings six more orders and the third the one that is left: 6, 12, 13.
    for (const count of [12, 13]) {
      await reachEnd();
      await waitFor(() => expect(held()).toBe(count));
    }
    // All 13 orders are held by now, so another arrival at the end must not add a Skip of 13.
    await reachEnd();
    expect(skips()).toEqual([0, 6, 12]);
    expect(screen.queryByTestId('paged-list-more')).toBeNull();
  });

  it("draws each card's rows and the buttons its state allows", async () => {
    await (await open()).shown();
    const pending = card(/^BX-2013-/);
    expect(within(pending).getByText('2,350,000 ریال')).toBeTruthy();
    expect(within(pending).getByText('شنبه ۱۴۰۵/۱۰/۱۳ ۹ تا ۱۳')).toBeTruthy();
    // Three states side by side: 2013 can be paid and cancelled, 2012 can only be paid, and 2011
    // offers nothing beyond its details.
    expect(buttonsOf(pending)).toEqual(['جزئیات', 'تکمیل پرداخت', 'لغو سفارش']);
    expect(buttonsOf(card(/^BX-2012-/))).toEqual(['جزئیات', 'تکمیل پرداخت']);
    expect(buttonsOf(card(/^BX-2011-/))).toEqual(['جزئیات']);
    // The label itself is looked for, so a row drawn without its value would fail too.
    expect(within(card(/^BX-2012-/)).queryByText('زمان ارسال:')).toBeNull();
  });

  it('cancels a pending order only after the confirmation, and then offers only its details', async () => {
    await (await open()).shown();
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('لغو سفارش'));
    await waitFor(() => expect(confirmOpen()).toBe(true), slow);
    await fireEvent.press(screen.getByText('خیر'));
    // The first confirmation has to be gone before the next tap, or the later wait could be met by
    // the old modal.
    await waitFor(() => expect(confirmOpen()).toBe(false), slow);
    expect(requests('Order/CancelOrder/2013')).toEqual([]);
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('لغو سفارش'));
    await waitFor(() => expect(confirmOpen()).toBe(true), slow);
    await fireEvent.press(screen.getByText('بله'));
    // The card changes in place: its status text and buttons follow from the cancel, without the
    // test reloading the list.
    await waitFor(() => expect(within(card(/^BX-2013-/)).getByText('لغو شده')).toBeTruthy(), slow);
    expect(notices()).toEqual([['success', 'سفارش شما با موفقیت لغو شد']]);
    expect(buttonsOf(card(/^BX-2013-/))).toEqual(['جزئیات']);
    // The changed card's pending cell update goes with the list, not into the shop's reset after the test.
    await screen.unmount();
  }, 15000);

  it.each([
    ['refuses the cancel', { status: 409 }],
    ['is stood in for by a page that is no JSON', FOREIGN_PAGE],
  ])('keeps the order as it was when the shop %s', async (_name, failure) => {
    // Planned before the screen opens, but bound to the path of this one cancel, so the list
    // itself loads normally.
    shop().plan({ path: 'Order/CancelOrder/2013', ...failure });
    await (await open()).shown();
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('لغو سفارش'));
    await waitFor(() => expect(confirmOpen()).toBe(true), slow);
    await fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در لغو سفارش']]), slow);
    // The notice marks the end of the failed cancel; only after it do unchanged buttons show that
    // the order was kept and can be cancelled again.
    expect(buttonsOf(card(/^BX-2013-/))).toEqual(['جزئیات', 'تکمیل پرداخت', 'لغو سفارش']);
  });

  it("pays a bank order on the bank's page after asking for its name, and opens nothing when the name fails", async () => {
    await (await open()).shown();
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('تکمیل پرداخت'));
    await waitFor(() => expect(linkingDouble.opened).toEqual([`${AppConfig.BankConnectionPath}MellatBank.aspx?OrderId=2013&appOS=android`]), slow);
    expect(requests('BankPort/GetBankName/1')).toHaveLength(1);
    // The name is not kept from the first payment: the next tap asks again and meets this failure.
    shop().plan({ path: 'BankPort/GetBankName/1', status: 500 });
    await fireEvent.press(within(card(/^BX-2013-/)).getByText('تکمیل پرداخت'));
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در گرفتن بانک']]), slow);
    // Still the one address from the first payment, so the failed lookup opened nothing.
    expect(linkingDouble.opened).toHaveLength(1);
  });

  it("opens the transfer registration with the order's own method and amount", async () => {
    await (await open()).shown();
    await fireEvent.press(within(card(/^BX-2008-/)).getByText('تکمیل پرداخت'));
    // The undrawn route shows its params, which reveals that the amount is passed on as formatted
    // text and not as a number.
    expect(await screen.findByText('CartToCart {"orderId":2008,"paymentMethodID":1,"payablePrice":"420,000"}', {}, slow)).toBeTruthy();
  });

  it('starts over from the first page when it comes back to the front, and opens the details', async () => {
    const { shown, navigation } = await open();
    await shown();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(12));
    await fireEvent.press(within(card(/^BX-2011-/)).getByText('جزئیات'));
    expect(await screen.findByText('OrderDetails {"orderId":2011}', {}, slow)).toBeTruthy();
    await act(() => navigation.dispatch(StackActions.pop()));
    // After two pages the return begins again at Skip 0, and the held orders drop from 12 to 6
    // because the fresh page replaces the old ones.
    await waitFor(() => expect(skips()).toEqual([0, 6, 0]));
    await waitFor(() => expect(held()).toBe(6));
  });


  // The last two cases arrive with status 200 and fail by their shape alone; they must count as a
  // failed load and not as a user without orders.
  it.each<[string, Parameters<ReturnType<typeof shop>['plan']>[0]]>([
    ['a refused page', { path: 'Order/GetUserOrders', status: 500 }],
    ['no reply', { path: 'Order/GetUserOrders', noReply: true }],
    ['a list where a page is due', { path: 'Order/GetUserOrders', status: 200, body: [] }],
    ['orders each missing their id', { path: 'Order/GetUserOrders', status: 200, body: { Orders: [{ TrackingCode: 'BX-1' }, { TrackingCode: 'BX-2' }], TotalCount: 2 } }],
  ])('after %s tells the user, shows the failure in place of the empty view, and loads on a retry', async (_name, plan) => {
    shop().plan(plan);
    await (await open()).failed();
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست سفارشات من']]);
    expect(screen.queryByText('لیست سفارشات خالی می باشد')).toBeNull();
    await fireEvent.press(screen.getByTestId('failed-list-retry'));
    await screen.findByTestId('order-list', {}, slow);
    // The plan served the first request, so the retry gets the real page: two requests in all.
    expect(requests('Order/GetUserOrders')).toHaveLength(2);
  });

  it('shows the empty view to a user without orders and asks no further page', async () => {
    // The requests have to be signed for the same user the screen is opened with, so the headers
    // change before the first load.
    setDefaultHeaders({ userid: REZA.UserId, _bearer: REZA.Token });
    await open(REZA);
    await screen.findByText('لیست سفارشات خالی می باشد', {}, slow);
    // An empty first page is the end of the list, so no second request follows.
    expect(requests('Order/GetUserOrders')).toHaveLength(1);
  });
});
