/*
 * Drives the delivery and payment step of the checkout through taps against a test shop, and
 * checks what ends up in the shared cart and order state. The open helper builds a cart on the
 * shop, seeds the state with it, renders the route and waits for the screen; the tests then tap
 * options by testID and go on with next and review. Because choices leave the screen through the
 * order draft, checks on a finished step read slots.current after review has found the following
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import type { CartLine, OrderDraft, PostalPaymentChoice } from '@/types';
import { PostalPaymentMethod } from './index';


// Each animated button acts 800 ms after its tap: a whole checkout step takes several.
jest.setTimeout(30000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(clearNotices);

/**
 * The cart has to exist on the shop, since the screen sends its id in the cartid header and the
 * offer test compares the two. Product 101 leads to the postal options, 202 to the downloads text.
 */
async function serverCart(productId: number): Promise<CartLine[]> {
  const reply = await fetch(`${shop().url}/api/shop/Cart/Create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ Id: 0, ProductId: productId, ProductType: 1, Quantity: 1, ExtraData: {} }]),
  });
  return reply.json();
}

type Earlier = Partial<Pick<OrderDraft, 'PostalMethodID' | 'PaymentMethodID' | 'BankID'>>;

type Options = { product?: number; deliveryTimes?: boolean; earlier?: Earlier; postalPrice?: string };

/**
 * Without a cityId the route gets no params at all, and the screen then asks the shop for city 0.
 */
async function open(cityId: number | undefined, { product = 101, deliveryTimes = true, earlier, postalPrice }: Options = {}) {
  const lines = await serverCart(product);
  const seeded = withSeededSlots(PostalPaymentMethod, ({ user, cart, order, configs }) => {
    user.SetUser(SARA);
    configs.SetConfigs({ SuperUserConfig: { MERKANO_TYPE: 1, DELIVERY_TIME: { IsEnabled: deliveryTimes } } });
    cart.Update(lines, null, '0', lines[0].CartId);
    // Seeded only on request: the restore cases set '99,000' to show that reopening the step does
    // not overwrite it.
    if (postalPrice !== undefined) cart.UpdatePostalPrice(postalPrice);
    order.AddCartInfo(lines[0].CartId, null, SARA.UserId);
    if (earlier) {
      const choice: PostalPaymentChoice = {
        PostalMethod: earlier.PostalMethodID ?? null,
        PostalMethodTitle: 'قبلی',
        PaymentMethod: earlier.PaymentMethodID ?? null,
        PaymentMethodTitle: 'قبلی',
        BankId: earlier.BankID ?? null,
        DeliveryTimeId: 12,
      };
      order.AddPostalPaymentInfo(choice);
    }
  });
  const view = await renderRoutes({ PostalPaymentMethod: seeded.Screen }, { name: 'PostalPaymentMethod', params: cityId === undefined ? undefined : { cityId } });
  await screen.findByTestId('postal-payment-method', {}, { timeout: 5000 });
  // The slots holder is returned rather than its present content, so a test reads slots.current
  // after its taps and sees the state of that moment.
  return { ...view, slots: seeded.slots, cartId: lines[0].CartId };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => fireEvent.press(screen.getByText('مرحله بعد'));
/**
 * The next button acts 800 ms after its tap and the route change follows, so the wait is 4 s and
 * not the library's default of 1 s.
 */
const review = () => screen.findByText('OrderReview {}', {}, { timeout: 4000 });
const bankPanel = () => screen.queryByTestId('bank-panel');

describe('PostalPaymentMethod', () => {
  it('asks for the city\'s offer with the cart id and no coupon, and writes a full choice into the pending order', async () => {
    const { slots, cartId } = await open(301);
    const [offer] = requests('Checkout/GetPostalPaymentMethods/');
    expect(offer.body).toEqual({ CityID: 301, SpecialCode: '' });
    expect(offer.headers.cartid).toBe(cartId);
    expect(within(screen.getByTestId('postal-panel')).getByText('250,000 تومان')).toBeTruthy();

    await press('postal-panel-2');
    expect(await screen.findByTestId('slot-panel')).toBeTruthy();
    await fireEvent.press(screen.getByText('ثبت اطلاعات'));
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'انتخاب زمان ارسال الزامی است']), { timeout: 5000 });
    await press('slot-12');
    await fireEvent.press(screen.getByText('ثبت اطلاعات'));
    await waitFor(() => expect(screen.queryByTestId('slot-panel')).toBeNull(), { timeout: 5000 });
    expect(within(screen.getByTestId('slot-row')).getByText('زمان ارسال: شنبه ۱۴۰۵/۰۲/۱۲ ۱۶ تا ۲۰')).toBeTruthy();
    expect(within(screen.getByTestId('slot-row')).getByText('ویرایش')).toBeTruthy();

    // The ports are fetched once online payment is picked, so the panel needs a wait before a port
    // can be tapped.
    await press('payment-panel-3');
    await waitFor(() => expect(bankPanel()).not.toBeNull());
    await press('bank-panel-1');
    await next();
    await review();
    expect(slots.current?.order).toMatchObject({
      PostalMethodID: 2,
      PostalMethodTitle: 'تیپاکس',
      DeliveryTimeID: 12,
      DeliveryTimeTitle: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۶ تا ۲۰',
      PaymentMethodID: 3,
      PaymentMethodTitle: 'پرداخت آنلاین',
      BankID: 1,
      UserDescriptions: '',
    });
    // The formatted price "350,000" is read as an amount, not as 0.
    expect(slots.current?.cart).toMatchObject({ PostalPrice: 350000, FormattedPostalPrice: '350,000' });
    expect(requests('Checkout/GetBankPorts')).toHaveLength(1);
  });

  it('tells the first failing check at next and stays', async () => {
    await open(301);
    // Neither a postal nor a payment method is chosen, and the notice expected is the postal one:
    // that check comes first.
    await next();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'انتخاب روش ارسال الزامی است']), { timeout: 5000 });
    expect(screen.queryByText('OrderReview {}')).toBeNull();
  });

  it('asks for city 0 on the downloads road, shows the downloads text and needs only a payment method', async () => {
    const { slots } = await open(undefined, { product: 202 });
    expect(requests('Checkout/GetPostalPaymentMethods/')[0].body).toEqual({ CityID: 0, SpecialCode: '' });
    expect(screen.getByText('محتوای سبد خرید پس از پرداخت قابل دریافت خواهد بود.')).toBeTruthy();
    await press('payment-panel-2');
    await next();
    await review();
    // With nothing to ship the postal method stays null and the price 0, and next accepts that.
    expect(slots.current?.order).toMatchObject({ PostalMethodID: null, PaymentMethodID: 2, BankID: null });
    expect(slots.current?.cart.PostalPrice).toBe(0);
  });

  // City 301 offers postal methods 1 and 2, city 101 neither 3 nor any slot for it; the shop has bank ports 1 and 2.
  it.each<[string, number, Earlier | undefined, { postal: number | null; payment: number | null; bank: number | null }]>([
    ['nothing when nothing was chosen', 301, undefined, { postal: null, payment: null, bank: null }],
    ['a postal and a payment method the city offers', 301, { PostalMethodID: 1, PaymentMethodID: 2 }, { postal: 1, payment: 2, bank: null }],
    ['a postal method the city does not offer', 101, { PostalMethodID: 3, PaymentMethodID: 3, BankID: 2 }, { postal: 3, payment: 3, bank: 2 }],
    ['a bank port the shop no longer lists', 301, { PostalMethodID: 1, PaymentMethodID: 3, BankID: 9 }, { postal: 1, payment: 3, bank: 9 }],
  ])('restores %s, whether or not the offer lists it, and leaves the postal price as it was', async (_case, cityId, earlier, restored) => {
    const { slots } = await open(cityId, { earlier, postalPrice: '99,000' });
    // A restored method 3 needs the port list from the shop; reading the radios before its answer
    // would find none.
    if (restored.payment === 3) await waitFor(() => expect(bankPanel()).not.toBeNull());
    // The pattern takes postal-panel-1 but not the container postal-panel, so only the options are
    // filtered.
    const checked = (panel: string) =>
      screen.queryAllByTestId(new RegExp(`^${panel}-\\d+$`)).filter((radio) => radio.props.accessibilityState?.checked);
    // The expected ticks depend on what is on screen: with city 101 and postal method 3 there is
    // no postal-panel-3, so the list is empty and nothing may be ticked, though the draft still
    // carries 3 to the end.
    const listed = (panel: string, id: number | null) => (id !== null && screen.queryByTestId(`${panel}-${id}`) ? [`${panel}-${id}`] : []);
    expect(checked('postal-panel').map((radio) => radio.props.testID)).toEqual(listed('postal-panel', restored.postal));
    expect(checked('bank-panel').map((radio) => radio.props.testID)).toEqual(listed('bank-panel', restored.bank));
    expect(slots.current?.cart).toMatchObject({ PostalPrice: 99000, FormattedPostalPrice: '99,000' });
    // With no postal method next would stop at its check, so this case ends here.
    if (restored.postal === null) return;
    await next();
    await review();
    // The seeded titles survive, so they come from the draft and are not looked up again in the
    // offer. The seeded slot 12 does not: the draft ends with DeliveryTimeID null.
    expect(slots.current?.order).toMatchObject({
      PostalMethodID: restored.postal,
      PostalMethodTitle: 'قبلی',
      PaymentMethodID: restored.payment,
      PaymentMethodTitle: 'قبلی',
      BankID: restored.bank,
      DeliveryTimeID: null,
    });
  });

  it('keeps a chosen bank port when another payment method is picked, and shows it again back on online payment', async () => {
    const { slots } = await open(301);
    await press('postal-panel-1');
    await press('payment-panel-3');
    await waitFor(() => expect(bankPanel()).not.toBeNull());
    await press('bank-panel-2');
    await press('payment-panel-2');
    expect(bankPanel()).toBeNull();
    await press('payment-panel-3');
    await waitFor(() => expect(screen.getByTestId('bank-panel-2').props.accessibilityState).toMatchObject({ checked: true }));
    await press('payment-panel-2');
    await next();
    await review();
    // The port stays in the draft beside a method that does not use it, so a BankID alone does not
    // mean online payment.
    expect(slots.current?.order).toMatchObject({ PaymentMethodID: 2, BankID: 2 });
  });

  it('drops the chosen slot when the chosen postal method is tapped again, without opening the panel', async () => {
    await open(301);
    await press('postal-panel-2');
    await screen.findByTestId('slot-panel');
    await press('slot-11');
    await fireEvent.press(screen.getByText('ثبت اطلاعات'));
    await waitFor(() => expect(screen.queryByTestId('slot-panel')).toBeNull(), { timeout: 5000 });
    // A second tap on the chosen method clears its slot, where the first one had opened the panel.
    await press('postal-panel-2');
    expect(within(screen.getByTestId('slot-row')).getByText('زمان ارسال: انتخاب نشده')).toBeTruthy();
    expect(within(screen.getByTestId('slot-row')).getByText('انتخاب')).toBeTruthy();
    expect(screen.queryByTestId('slot-panel')).toBeNull();
  });

  it('drops a bank-port list that arrives after the shopper left online payment', async () => {
    // The 700 ms delay is meant to outlast the taps below, so that the answer lands when method 2
    // is already chosen.
    shop().plan({ path: 'Checkout/GetBankPorts', status: 200, body: [{ ID: 1, Title: 'بانک ملت' }], delayMs: 700 });
    const { slots } = await open(301);
    await press('postal-panel-1');
    await press('payment-panel-3');
    await press('payment-panel-2');
    // Waiting 1000 ms passes the delayed answer, and act lets any state update it causes settle
    // before the check. Without the wait the panel could be absent merely because the list was not
    // there yet.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(bankPanel()).toBeNull();
    await next();
    await review();
    expect(slots.current?.order).toMatchObject({ PaymentMethodID: 2, BankID: null });
  });

  it('has no slot row or panel where the store has delivery times off', async () => {
    await open(301, { deliveryTimes: false });
    // Method 2 opens the slot panel when delivery times are on, which makes it the one to tap
    // here.
    await press('postal-panel-2');
    expect(screen.queryByTestId('slot-row')).toBeNull();
    expect(screen.queryByTestId('slot-panel')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a list where the offer is due', { status: 200, body: [] }],
  ])('after %s shows no options, tells the shopper and stays usable', async (_case, plan) => {
    // Planned before open, because the offer is requested as the screen comes up. Both plans must
    // end alike: a 200 with an array has the wrong shape and counts as a failure.
    shop().plan({ path: 'Checkout/GetPostalPaymentMethods/', ...plan });
    await open(301);
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست روش ارسال و پرداخت ها']);
    expect(screen.queryByTestId('postal-panel-1')).toBeNull();
    await next();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'انتخاب روش ارسال الزامی است']), { timeout: 5000 });
  });
});
