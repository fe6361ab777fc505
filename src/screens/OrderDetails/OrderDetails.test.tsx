/*
 * Tests the order screen as a signed-in user against a planned shop server: which tabs an order
 * gets, how its payment method is changed, how a file is downloaded and what a failed load leaves
 * behind. `open` seeds the user and the shop's settings, then renders the route and waits for the
 * tabs. Notices and recorded downloads are cleared before each test, so exact lists can be
 * compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { downloadDouble } from '@/platform/download/index.jest';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import { OrderDetails } from './index';


const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(() => {
  clearNotices();
  downloadDouble.reset();
});

/**
 * Allows more than the library's default wait of one second for steps that hang on a request or a
 * download.
 */
const slow = { timeout: 4000 };
/**
 * `getByText` throws unless exactly one text matches, so this also requires each tab to hold a
 * single non-empty text.
 */
const tabTitles = () => within(screen.getByTestId('order-tabs')).queryAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);

/**
 * `sellsFiles` sets the shop's `VIDEO_FOR_PRODUCT` flag; an order shows its files tab only when it
 * is paid and this flag is on.
 */
async function open(orderId: number, sellsFiles = true) {
  const seeded = withSeededSlots(OrderDetails, ({ user, configs }) => {
    user.SetUser(SARA);
    configs.SetConfigs({ SuperUserConfig: { VIDEO_FOR_PRODUCT: sellsFiles } });
  });
  await renderRoutes({ OrderDetails: seeded.Screen }, { name: 'OrderDetails', params: { orderId } });
  return screen.findByTestId('order-tabs', {}, slow);
}

describe('the order details', () => {
  it('shows a paid order in four tabs after one request, its transfer and its method as text, and downloads its file', async () => {
    await open(2011);
    // One request feeds all four tabs; moving between them is not meant to load the order again.
    expect(requests('Order/Get4App/2011')).toHaveLength(1);
    expect(tabTitles()).toEqual(['اطلاعات عمومی', 'محصولات خریداری شده', 'اطلاعات پرداخت', 'فایل های خریداری شده']);
    expect(within(screen.getByTestId('order-general-info')).getByText('sara.mohammadi')).toBeTruthy();
    await fireEvent.press(screen.getByText('اطلاعات پرداخت'));
    expect(within(await screen.findByTestId('order-transfer')).getByText('6037')).toBeTruthy();
    expect(within(screen.getByTestId('order-payment')).getByText('کارت به کارت')).toBeTruthy();
    // A paid order shows its method as plain text, so the update button must be absent.
    expect(screen.queryByText('بروزرسانی روش پرداخت')).toBeNull();
    await fireEvent.press(screen.getByText('فایل های خریداری شده'));
    await fireEvent.press(await screen.findByText('فصل‌های کتاب صوتی'));
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(1), slow);
    // The saved name is the file's title, an underscore, 13 digits and the extension.
    expect(downloadDouble.opened[0].file.name).toMatch(/^فصل‌های کتاب صوتی_\d{13}\.txt$/);
  });

  // Each case removes one of the two conditions: order 2013 is unpaid in a shop with files, order
  // 2011 is paid in a shop without them.
  it.each<[string, number, boolean]>([
    ['an unpaid order', 2013, true],
    ['a paid order of a shop without files', 2011, false],
  ])('shows three tabs for %s', async (_name, orderId, sellsFiles) => {
    await open(orderId, sellsFiles);
    expect(tabTitles()).toEqual(['اطلاعات عمومی', 'محصولات خریداری شده', 'اطلاعات پرداخت']);
  });

  it('changes the method of an unpaid order at each press, and takes a refused change back to the stored method', async () => {
    await open(2013);
    await fireEvent.press(screen.getByText('اطلاعات پرداخت'));
    await fireEvent.press(await screen.findByText('پرداخت آنلاین'));
    await fireEvent.press(await screen.findByText('کارت به کارت'));
    // Both helpers query the screen on every call, because the button and the box may be drawn
    // anew between steps.
    const press = () => fireEvent.press(screen.getByText('بروزرسانی روش پرداخت'));
    const chosen = () => within(screen.getByTestId('searchable-select-box')).getByText(/.+/).props.children;
    expect(chosen()).toBe('کارت به کارت');
    await press();
    await waitFor(() => expect(notices()).toEqual([['success', 'اطلاعات روش پرداخت با موفقیت ویرایش گردید']]), slow);
    await press();
    await waitFor(() => expect(requests('Order/UpdatePaymentMethod')).toHaveLength(2), slow);
    // The second press sends the same body again: an unchanged choice is not skipped.
    expect(requests('Order/UpdatePaymentMethod').map((entry) => entry.body)).toEqual([
      { OrderID: 2013, PaymentMethod: 2 },
      { OrderID: 2013, PaymentMethod: 2 },
    ]);
    // The refusal is planned only after two accepted changes, so the stored method is now the card
    // transfer. The box first shows the new online choice, then must fall back to the card
    // transfer, not to the method the order was opened with.
    shop().plan({ path: 'Order/UpdatePaymentMethod', status: 500 });
    await fireEvent.press(screen.getByText('کارت به کارت'));
    await fireEvent.press(await screen.findByText('پرداخت آنلاین'));
    expect(chosen()).toBe('پرداخت آنلاین');
    await press();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در فرایند ویرایش روش پرداخت']), slow);
    await waitFor(() => expect(chosen()).toBe('کارت به کارت'));
  }, 20000);

  it.each<[string, Parameters<ReturnType<typeof shop>['plan']>[0]]>([
    ['a refused request', { path: 'Order/Get4App/2013', status: 404 }],
    ['no reply', { path: 'Order/Get4App/2013', noReply: true }],
    ['an order without its head', { path: 'Order/Get4App/2013', status: 200, body: { OrderItems: [] } }],
  ])('after %s tells the user and shows the bar alone', async (_name, plan) => {
    shop().plan(plan);
    const seeded = withSeededSlots(OrderDetails, ({ user }) => user.SetUser(SARA));
    await renderRoutes({ OrderDetails: seeded.Screen }, { name: 'OrderDetails', params: { orderId: 2013 } });
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در گرفتن جزئیات سفارش']]), slow);
    // Lets pending promise callbacks finish after the notice, so the absence checks below see the
    // settled screen.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('order-tabs')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});
