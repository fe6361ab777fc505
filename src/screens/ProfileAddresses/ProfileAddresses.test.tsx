/*
 * Runs the `ProfileAddresses` route against a test shop: what a user with and without addresses
 * sees, the way to the form and back, and failed loads. The form is not mounted here; its route
 * shows its name and parameters as text, which is how the tests tell an edit from a new address.
 * Counting requests shows when the page loads again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { signedInRequests } from '@/testing/slotSeed';
import { REZA, SARA } from '@/testing/users';
import { ProfileAddresses } from './index';


const { shop, requests } = withShopUnderTest();
signedInRequests();
beforeEach(clearNotices);

/**
 * Counts user 101 alone, which is SARA; a test that opens as REZA needs another path.
 */
const asked = () => requests('UserProfile/GetAddresses/101');
const cards = () => screen.queryAllByTestId('address-card');
const shown = () => screen.findByTestId('profile-addresses', {}, { timeout: 5000 });
const open = (user = SARA) => renderRoutes({ ProfileAddresses }, { name: 'ProfileAddresses', user });

describe('ProfileAddresses', () => {
  it("shows the user's addresses after one request, each card with edit and no select", async () => {
    await open();
    await shown();
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('ویرایش')).toBeTruthy();
    expect(screen.queryByText('انتخاب آدرس')).toBeNull();
    expect(asked()).toHaveLength(1);
  });

  it('opens the form for a new address and for a card, and shows a saved address on return', async () => {
    const { navigation } = await open();
    await shown();
    // The second card belongs to address 7002, so the id in the text below proves that the card
    // passed its own address.
    await fireEvent.press(within(cards()[1]).getByText('ویرایش'));
    expect(await screen.findByText('AddressForm {"addressId":7002}', {}, { timeout: 3000 })).toBeTruthy();
    await act(() => navigation.goBack());
    await shown();
    await fireEvent.press(screen.getByText('افزودن آدرس'));
    // Empty parameters mean a new address: no id is handed over.
    expect(await screen.findByText('AddressForm {}', {}, { timeout: 3000 })).toBeTruthy();
    // The form saves a new address meanwhile.
    const saved = await fetch(`${shop().url}/api/shop/UserProfile/InsertAddress`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', userid: '101', _bearer: SARA.Token },
      body: JSON.stringify({ ID: 0, UserID: 101, StateID: 4, LocationID: 102, StateName: '', CityName: '', FirstName: 'مینا', LastName: 'کریمی', Email: 'mina@example.ir', Mobile: '0913 222 3344', Phone: '031 555 6677', PostalCode: '', Address: 'خیابان امیرکبیر، پلاک ۹' }),
    });
    // Makes sure the shop took the address, so that a missing third card can be blamed on the
    // reload.
    expect(saved.status).toBe(200);
    await act(() => navigation.dispatch(StackActions.pop()));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // One request for the first showing and one for each of the two returns from the form.
    expect(asked()).toHaveLength(3);
  });

  it('shows the add button over the empty view to a user without addresses', async () => {
    await open(REZA);
    await shown();
    expect(screen.getByText('افزودن آدرس')).toBeTruthy();
    expect(screen.getByText('لیست آدرس های شما خالی می باشد')).toBeTruthy();
  });

  // Three failures that `getAddresses` must treat alike: an error status, no answer, and a 200
  // whose body is a record, not a list.
  it.each<[string, Parameters<ReturnType<typeof shop>['plan']>[0]]>([
    ['a refused request', { path: 'UserProfile/GetAddresses/101', status: 500 }],
    ['no reply', { path: 'UserProfile/GetAddresses/101', noReply: true }],
    ['a record where a list is due', { path: 'UserProfile/GetAddresses/101', status: 200, body: { ID: 1 } }],
  ])('after %s tells the user and keeps the add button usable', async (_name, plan) => {
    // Has to precede `open`, since the first showing sends the request at once.
    shop().plan(plan);
    await open();
    await shown();
    // Exact equality also rules out a second notice for the same failure.
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست آدرس ها']]);
    await fireEvent.press(screen.getByText('افزودن آدرس'));
    expect(await screen.findByText('AddressForm {}', {}, { timeout: 3000 })).toBeTruthy();
  });
});
