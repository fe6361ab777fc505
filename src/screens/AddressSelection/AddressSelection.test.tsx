/*
 * Runs the address step of the checkout against a test shop and checks what the shopper sees, what
 * the shop was asked and what lands in the pending order. Each test opens the screen through
 * open(), which seeds a signed-in user and a cart before the route is rendered. Routes other than
 * the one under test show up as their name and parameters in plain text, so a navigation is
 * checked by finding that text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import { AddressSelection } from './index';


const { shop, requests } = withShopUnderTest();
signedInRequests();
// Notices outlive a render, so they are emptied first; otherwise a failure notice from one test
// could satisfy the next one's check.
beforeEach(clearNotices);

/**
 * The path ends in the seeded user's id, so a request made for another user would not be counted.
 */
const asked = () => requests('UserProfile/GetAddresses/101');
const cards = () => screen.queryAllByTestId('address-card');

async function open() {
  // The seeding runs inside the slots the screen reads, and the same slots are returned so that a
  // test can look at the order afterwards.
  const seeded = withSeededSlots(AddressSelection, ({ user, order }) => {
    user.SetUser(SARA);
    order.AddCartInfo('cart-1', null, SARA.UserId);
  });
  const view = await renderRoutes({ AddressSelection: seeded.Screen }, { name: 'AddressSelection' });
  return { ...view, slots: seeded.slots };
}

describe('AddressSelection', () => {
  it('asks once for the user\'s addresses and shows each card with edit and select under the stepper', async () => {
    await open();
    await screen.findByTestId('address-selection');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('سارا محمدی')).toBeTruthy();
    expect(screen.getByText('تهران، تهران، خیابان ولیعصر، کوچه نیلوفر، پلاک ۱۲، واحد ۳ - کد پستی: 1513743111')).toBeTruthy();
    expect(within(cards()[0]).getByText('ویرایش')).toBeTruthy();
    expect(within(cards()[0]).getByText('انتخاب آدرس')).toBeTruthy();
    expect(screen.getAllByTestId('checkout-step-current')).toHaveLength(1);
    expect(asked()).toHaveLength(1);
  });

  it('puts the chosen address into the pending order and opens the postal step for its city', async () => {
    const { slots } = await open();
    await screen.findByTestId('address-selection');
    // The second card is pressed, not the first, so an order that took whichever address came
    // first would fail on AddressID 7002.
    await fireEvent.press(within(cards()[1]).getByText('انتخاب آدرس'));
    // Two different things are 101 in this test: cityId here is the city of the address, UserID
    // below is the user.
    expect(await screen.findByText('PostalPaymentMethod {"cityId":101}', {}, { timeout: 3000 })).toBeTruthy();
    expect(slots.current?.order).toMatchObject({
      CartId: 'cart-1',
      UserID: 101,
      AddressID: 7002,
      FullName: 'سارا محمدی',
      Mobile: '0912 345 6789',
      PostalCode: '',
      FullAddress: 'اصفهان، اصفهان، خیابان چهارباغ عباسی، مجتمع پارسیان، طبقه دوم',
    });
  });

  it('opens the form without parameters for a new address, and the edit form with the card\'s id', async () => {
    const { navigation } = await open();
    await screen.findByTestId('address-selection');
    await fireEvent.press(screen.getByText('افزودن آدرس'));
    expect(await screen.findByText('AddressForm {}', {}, { timeout: 3000 })).toBeTruthy();
    await act(() => navigation.goBack());
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEvent.press(within(cards()[0]).getByText('ویرایش'));
    expect(await screen.findByText('AddressForm {"addressId":7001}', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('loads the list again, once, at each return into view, and shows what was added meanwhile', async () => {
    const { navigation } = await open();
    await screen.findByTestId('address-selection');
    await act(() => navigation.navigate('AddressForm', {}));
    await screen.findByTestId('landing');
    // The address goes straight to the shop while another route covers the list, so the third card
    // can only come from a new load on return.
    await fetch(`${shop().url}/api/shop/UserProfile/InsertAddress`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', userid: '101', _bearer: SARA.Token },
      body: JSON.stringify({ StateID: 11, LocationID: 401, FirstName: 'علی', LastName: 'رضایی', Email: 'ali@example.ir', Mobile: '0915 000 1122', Phone: '051 333 2211', PostalCode: '', Address: 'بلوار سجاد' }),
    });
    await act(() => navigation.goBack());
    await waitFor(() => expect(cards()).toHaveLength(3));
    // One request for the first showing and one for the return; a third would mean that a single
    // return loads twice.
    expect(asked()).toHaveLength(2);
  });

  it('shows the empty-list text for a user without addresses', async () => {
    // The answer is planned before open(), because the screen sends its request as soon as it
    // comes into view.
    shop().plan({ path: 'UserProfile/GetAddresses/101', status: 200, body: [] });
    await open();
    expect(await screen.findByText('لیست آدرس های شما خالی می باشد')).toBeTruthy();
    expect(screen.getByText('افزودن آدرس')).toBeTruthy();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a record where a list is due', { status: 200, body: { ID: 1 } }],
  ])('after %s tells the shopper and stays usable', async (_case, plan) => {
    shop().plan({ path: 'UserProfile/GetAddresses/101', ...plan });
    await open();
    expect(await screen.findByText('افزودن آدرس')).toBeTruthy();
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست آدرس ها']);
  });
});
