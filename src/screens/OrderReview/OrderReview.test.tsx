/*
 * Drives the whole review screen against a shop under test, from consent to the opened result, and
 * checks what is left in the cart slot, the order slot and the local database. Every test begins
 * with open(), which makes a real cart at the shop and seeds the slots from it, because both
 * placing and reading back after an unreadable answer need a cart the shop knows. The failing
 * cases plan one bad answer beforehand and then follow which notice or result it leads to. Waits
 * run longer than the library's default of one second, since a tap acts only after its animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { getCartFromLocalDb, initLocalDb, updateCartTable } from '@/services/localDb';
import { Localization } from '@/localization';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import type { CartLine, UserAddress } from '@/types';
import { OrderReview } from './index';
import { CART_ID_DELAY_MS } from './useOrderReview';

// Each animated button acts 800 ms after its tap.
jest.setTimeout(30000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(clearNotices);

const tehran: UserAddress = {
  ID: 7001,
  UserID: 101,
  StateID: 8,
  LocationID: 301,
  StateName: 'تهران',
  CityName: 'تهران',
  FirstName: 'سارا',
  LastName: 'محمدی',
  Email: 'sara.mohammadi@example.ir',
  Mobile: '0912 345 6789',
  Phone: '021 884 1234',
  PostalCode: '1513743111',
  Address: 'خیابان ولیعصر',
  FullAddress: 'تهران، تهران، خیابان ولیعصر',
};

/**
 * With empty set, only the cart slot loses its lines; the shop and the local database still hold
 * the cart and its id.
 */
async function open({ empty = false } = {}) {
  const reply = await fetch(`${shop().url}/api/shop/Cart/Create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 2, ExtraData: {} }]),
  });
  const lines = (await reply.json()) as CartLine[];
  // The shop issues the cart id, so the same value has to reach the local database, the cart slot
  // and the order draft; the assertions on CartId compare against it.
  const cartId = lines[0].CartId;
  await initLocalDb();
  await updateCartTable({ cartId });
  const seeded = withSeededSlots(OrderReview, ({ user, cart, order }) => {
    user.SetUser({ ...SARA, FullName: 'سارا محمدی' });
    cart.Update(empty ? [] : lines, null, '0', cartId);
    cart.UpdatePostalPrice('150,000');
    order.AddCartInfo(cartId, '', SARA.UserId);
    order.AddAddressInfo(tehran);
    order.AddPostalPaymentInfo({
      PostalMethod: 3,
      PostalMethodTitle: 'پیک موتوری',
      DeliveryTimeId: 21,
      DeliveryTimeTitle: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴',
      PaymentMethod: 3,
      PaymentMethodTitle: 'پرداخت آنلاین',
      BankId: 1,
    });
  });
  const view = await renderRoutes({ OrderReview: seeded.Screen }, { name: 'OrderReview' });
  // The look comes through a dynamic import, so the screen's first content appears some time after
  // rendering.
  await screen.findByTestId('order-review', {}, { timeout: 5000 });
  return { ...view, slots: seeded.slots, cartId };
}

/**
 * Each helper looks its element up at the moment of the tap, because the loading view replaces the
 * whole body during a send and an element kept from before would be gone.
 */
const submit = () => fireEvent.press(screen.getByText('ثبت سفارش'));
const consent = () => fireEvent.press(screen.getByTestId('rules-consent'));
const placed = () => requests('Checkout/AddOrder');

describe('OrderReview', () => {
  it('places the pending order once consent is given, then empties the cart, the order and the stored cart id', async () => {
    const { slots, cartId } = await open();
    expect(screen.getByText('پیک موتوری')).toBeTruthy();
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'برای ثبت سفارش لازم است قوانین فروشگاه را تایید کنید']), { timeout: 5000 });
    // The consent check stands ahead of the send, so a refused submit leaves no request behind and
    // does not block the next tap.
    expect(placed()).toEqual([]);
    await consent();
    await submit();
    // This tap comes before the first one has acted, so both can reach onSubmit; the single
    // request expected below holds because inFlight is a ref, set at once, and not state that
    // waits for a render.
    await submit();
    // A route without a screen here is drawn as its name and its params in JSON, so the text
    // proves both the target and the new order's id.
    expect(await screen.findByText('SuccessOrder {"orderId":3001}', {}, { timeout: 6000 })).toBeTruthy();
    expect(placed()).toHaveLength(1);
    // The draft is sent whole and compared whole, so a field added to or dropped from it fails
    // here.
    expect(placed()[0].body).toEqual({
      CartId: cartId,
      SpecialCode: '',
      AddressID: 7001,
      FullName: 'سارا محمدی',
      Mobile: '0912 345 6789',
      Email: 'sara.mohammadi@example.ir',
      PostalCode: '1513743111',
      FullAddress: 'تهران، تهران، خیابان ولیعصر',
      UserID: 101,
      PostalMethodID: 3,
      PostalMethodTitle: 'پیک موتوری',
      DeliveryTimeID: 21,
      DeliveryTimeTitle: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴',
      PaymentMethodID: 3,
      PaymentMethodTitle: 'پرداخت آنلاین',
      BankID: 1,
      UserDescriptions: '',
    });
    expect(slots.current?.cart).toMatchObject({ CartId: '', Items: [] });
    expect(slots.current?.order).toMatchObject({ CartId: '', AddressID: null, PaymentMethodID: null });
    expect(await getCartFromLocalDb()).toEqual([{ cartId: '' }]);
  });

  it('empties the cart and the order at once, and the stored cart id 600 ms later, just before the result opens', async () => {
    const { slots, cartId } = await open();
    await consent();
    await submit();
    // Polling every 10 ms catches the emptied cart early in the 600 ms gap; a coarse interval
    // could miss the state in which the stored id is still there.
    await waitFor(() => expect(slots.current?.cart.Items).toEqual([]), { timeout: 6000, interval: 10 });
    const emptiedAt = Date.now();
    expect(slots.current?.order.CartId).toBe('');
    expect(await getCartFromLocalDb()).toEqual([{ cartId }]);
    expect(screen.queryByText(/^SuccessOrder/)).toBeNull();
    expect(await screen.findByText('SuccessOrder {"orderId":3001}', {}, { timeout: 3000, interval: 10 })).toBeTruthy();
    // The emptying is noticed a little after it happened, so the measured gap may fall short of
    // the full delay: with 600 ms, anything from 540 ms on passes.
    expect(Date.now() - emptiedAt).toBeGreaterThanOrEqual(CART_ID_DELAY_MS - 60);
    // The result opens only after the write of the empty id has resolved, so no further wait is
    // needed before reading the database.
    expect(await getCartFromLocalDb()).toEqual([{ cartId: '' }]);
  });

  // An id of 0 and a refusal are answers, so addOrder reports the failure directly. Without a
  // reply it first reads back the newest order and the cart; the cart still holds its lines and
  // the newest order is another, which gives placed: false and the same notice.
  it.each([
    ['an id of 0', { status: 200, body: 0 }],
    ['a refusal', { status: 400 }],
    ['no reply', { noReply: true }],
  ])('after %s tells the shopper and keeps everything for another try', async (_case, plan) => {
    shop().plan({ path: 'Checkout/AddOrder', ...plan });
    const { slots, cartId } = await open();
    await consent();
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در ثبت سفارش']), { timeout: 6000 });
    await screen.findByTestId('order-review');
    expect(slots.current?.order.CartId).toBe(cartId);
    expect(await getCartFromLocalDb()).toEqual([{ cartId }]);
    // No second consent is given: rulesChecked lives in the hook, which outlasts the loading view.
    // The plan covered one request, so this try reaches the shop's normal answer.
    await submit();
    expect(await screen.findByText(/^SuccessOrder/, {}, { timeout: 6000 })).toBeTruthy();
    expect(placed()).toHaveLength(2);
  });

  it.each([
    ['{}', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['no reply', { noReply: true }],
  ])('after the shop placed the order and answered %s, opens the result of that order and empties the cart', async (_case, plan) => {
    // With afterWork the shop places the order first and then gives the planned answer, so only
    // the read-back can find id 3001: the newest order is unpaid and its titles and quantities
    // match the cart's lines.
    shop().plan({ path: 'Checkout/AddOrder', afterWork: true, ...plan });
    const { slots } = await open();
    await consent();
    await submit();
    expect(await screen.findByText('SuccessOrder {"orderId":3001}', {}, { timeout: 8000 })).toBeTruthy();
    // One request shows that the id came from the read-back and not from placing the order again.
    expect(placed()).toHaveLength(1);
    expect(notices()).toEqual([]);
    expect(slots.current?.cart).toMatchObject({ CartId: '', Items: [] });
    expect(await getCartFromLocalDb()).toEqual([{ cartId: '' }]);
  });

  it('after an answer of {} to an order the shop did not place, says it failed and places it on the next try', async () => {
    // Without afterWork the order is never placed, yet {} is as unreadable as before; the
    // read-back tells the two cases apart by the cart, which still holds its lines.
    shop().plan({ path: 'Checkout/AddOrder', status: 200, body: {} });
    await open();
    await consent();
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در ثبت سفارش']]), { timeout: 8000 });
    await submit();
    expect(await screen.findByText('SuccessOrder {"orderId":3001}', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('says the outcome is unknown when neither the answer nor the shop\'s orders can be read', async () => {
    shop().plan({ path: 'Checkout/AddOrder', status: 200, body: {}, afterWork: true });
    // The order does stand at the shop, but with the newest order unreadable neither placed nor
    // not placed can be concluded, whatever the cart holds.
    shop().plan({ path: 'Order/GetUserOrders', status: 500 });
    const { cartId } = await open();
    await consent();
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', Localization.strings.orderOutcomeUnknown]]), { timeout: 8000 });
    await screen.findByTestId('order-review');
    // The cart id stays stored, since emptying it is tied to a known order id.
    expect(await getCartFromLocalDb()).toEqual([{ cartId }]);
  });

  it('keeps consent over a visit to the rules and opens and closes the totals panel', async () => {
    const { navigation } = await open();
    await consent();
    await fireEvent.press(screen.getByText('مشاهده قوانین'));
    await screen.findByText('Rules {}', {}, { timeout: 5000 });
    await act(() => navigation.goBack());
    // Consent is state of the review's hook, so it lasts only as long as the review stays mounted
    // beneath the rules.
    await waitFor(() => expect(screen.getByTestId('rules-consent').props.accessibilityState).toMatchObject({ checked: true }));
    // Closed, the panel is not drawn; sliding down, it is hidden already.
    const panel = () => screen.queryByTestId('totals-panel', { includeHiddenElements: true })?.props['aria-hidden'] ?? 'not drawn';
    expect(panel()).toBe('not drawn');
    await fireEvent.press(screen.getByTestId('totals-toggle'));
    // The fallback replaces only null and undefined, so the false of an open panel comes through
    // as false and is not taken for an undrawn one.
    expect(panel()).toBe(false);
    expect(screen.getByText('150,000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('totals-toggle'));
    expect(panel()).toBe(true);
    await waitFor(() => expect(panel()).toBe('not drawn'));
  });

  it('shows only the stepper and the empty text for an empty cart', async () => {
    await open({ empty: true });
    expect(screen.getByText('سبد خرید شما خالی میباشد')).toBeTruthy();
    // The view passes the summary as the list's footer even without lines, so its absence here
    // depends on the list; the totals bar is left out by the view itself.
    expect(screen.queryByTestId('order-review-summary')).toBeNull();
    expect(screen.queryByTestId('totals-bar')).toBeNull();
  });
});
