/*
 * Drives the address form through its rendered screen and judges it by what is shown, the notices
 * raised and the requests the shop received. Tests open the form for a seeded user, and the
 * helpers below then wait, type, pick and submit. A failing or slow answer is planned before the
 * step that sends its request. Notices, culture and the store header outlive a single test, so
 * they are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { FOREIGN_PAGE } from '@/testing/foreignPage';

import { Localization } from '@/localization';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests, withSeededSlots } from '@/testing/slotSeed';
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import { AddressForm } from './index';


const { shop, requests } = withShopUnderTest();
signedInRequests();
// One test compares the whole list of notices, so a notice left by an earlier test would fail it.
beforeEach(clearNotices);
// The en-US test changes both the culture and the storeId header; left in place, they would take
// the pickers away from the tests that follow.
afterEach(() => {
  resetCulture();
  removeDefaultHeaders('storeId');
});

/**
 * Without `addressId` the form opens for a new address; with it, for editing the stored one.
 */
function open(params?: { addressId?: number }) {
  const seeded = withSeededSlots(AddressForm, ({ user }) => user.SetUser(SARA));
  return renderRoutes({ AddressForm: seeded.Screen }, { name: 'AddressForm', params });
}

/**
 * The loading view stands in the form's place until the loads end, hence the long timeout.
 */
const form = () => screen.findByTestId('address-form', {}, { timeout: 5000 });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-field-${field}`), text);
/**
 * Both pickers use the same test id for their select box, so a query has to be scoped to one of
 * them.
 */
const picker = (kind: 'state' | 'city') => within(screen.getByTestId(`${kind}-picker`));
/**
 * Waits for the picker first, because the city picker appears only after a state is chosen. The
 * row is looked up on the whole screen by its full title, not inside the picker.
 */
async function pick(kind: 'state' | 'city', title: string) {
  await waitFor(() => expect(screen.getByTestId(`${kind}-picker`)).toBeTruthy());
  await fireEvent.press(picker(kind).getByTestId('searchable-select-box'));
  const row = await screen.findByText(title, { exact: true }, { timeout: 3000 });
  await fireEvent.press(row);
}
const submit = () => fireEvent.press(screen.getByText(Localization.strings.submit));
/**
 * Gives the body of every insert sent so far: an empty list proves that nothing was sent, and a
 * list of one that the address was not sent twice.
 */
const inserted = () => requests('UserProfile/InsertAddress').map((entry) => entry.body);

/**
 * Fills the required text fields and leaves PostalCode empty, which the form accepts. State and
 * city are left to the caller, so this also serves the culture without pickers. Values typed
 * earlier are replaced.
 */
async function fillPerson() {
  await type('FirstName', 'مینا');
  await type('LastName', 'کریمی');
  await type('Email', 'mina@example.ir');
  await type('Mobile', '0913 222 3344');
  await type('Phone', '031 555 6677');
  await type('Address', 'خیابان امیرکبیر، پلاک ۹');
}

describe('AddressForm', () => {
  it('adds an address in fa-IR with a state and a city chosen from the shop\'s lists, then goes back', async () => {
    await open();
    await form();
    // No state is chosen yet, so there is no city to offer.
    expect(screen.queryByTestId('city-picker')).toBeNull();
    await fillPerson();
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await submit();
    await screen.findByText('Home {}', {}, { timeout: 4000 });
    // The ids belong to the picked rows: the state gives StateID 4 and the city LocationID 102. A
    // new address is sent with ID 0, where an edited one keeps its own, such as 7001.
    expect(inserted()).toEqual([expect.objectContaining({ ID: 0, UserID: 101, StateID: 4, StateName: 'اصفهان', LocationID: 102, CityName: 'کاشان', FirstName: 'مینا', PostalCode: '' })]);
    expect(requests('Location/GetStates')).toHaveLength(1);
    expect(notices()).toContainEqual(['success', 'آدرس جدید با موفقیت افزوده شد']);
  });

  it('edits a stored address: asks for it and the states together, keeps its city, and empties it when the state changes', async () => {
    await open({ addressId: 7001 });
    await form();
    expect(requests('UserProfile/GetAddress/7001')).toHaveLength(1);
    expect(requests('Location/GetStates')).toHaveLength(1);
    // The city's title shows once the form is filled from the stored address; the list for its
    // state, 8, is requested without any pick.
    await waitFor(() => expect(picker('city').getByText('تهران')).toBeTruthy());
    expect(requests('Location/GetCities/8')).toHaveLength(1);
    await pick('state', 'فارس');
    expect(picker('city').queryByText('تهران')).toBeNull();
    await submit();
    // The emptied city is reported only by the colour of its frame. Waiting for that colour also
    // means the check has run before the next line looks for a request.
    await waitFor(() => expect(picker('city').getByTestId('searchable-select-box')).toHaveStyle({ borderColor: '#F54221' }), { timeout: 3000 });
    expect(requests('UserProfile/UpdateAddress')).toEqual([]);
    await pick('city', 'شیراز');
    await submit();
    await screen.findByText('Home {}', {}, { timeout: 4000 });
    expect(requests('UserProfile/UpdateAddress')[0].body).toMatchObject({ ID: 7001, StateID: 14, LocationID: 501, FirstName: 'سارا', Phone: '021 884 1234' });
  });

  it('drops a city list that answers a state picked before the last one', async () => {
    // The first state's cities are held back for 800 ms, so they arrive after the second state has
    // been picked.
    shop().plan({ path: 'Location/GetCities/8', status: 200, body: [{ ID: 301, Title: 'تهران' }], delayMs: 800 });
    await open();
    await form();
    await pick('state', 'تهران');
    await pick('state', 'اصفهان');
    await waitFor(() => expect(screen.getByTestId('city-picker')).toBeTruthy());
    // Waits longer than the 800 ms delay; a shorter wait could pass before the late list had a
    // chance to replace the right one.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    await fireEvent.press(picker('city').getByTestId('searchable-select-box'));
    expect(await screen.findByText('کاشان')).toBeTruthy();
    expect(screen.queryAllByTestId('searchable-select-row').map((row) => row.props.children)).not.toContain('شهریار');
    expect(screen.queryByText('دماوند')).toBeNull();
  });

  it('marks the failing fields with their captions and sends nothing; after a press that passes and a failed save they still show', async () => {
    await open();
    await form();
    // One character over the limit of 100, the smallest length that fails.
    await type('FirstName', 'ن'.repeat(101));
    await type('Mobile', '12345');
    await submit();
    expect(await screen.findByText('تعداد کاراکتر های باید حداکثر 100 باشد', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('شماره موبایل نامعتبر میباشد')).toBeTruthy();
    expect(inserted()).toEqual([]);
    // Planned only now, since the first press must be stopped by the checks and send nothing.
    shop().plan({ path: 'UserProfile/InsertAddress', status: 500 });
    await fillPerson();
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در فرایند افزودن آدرس']), { timeout: 4000 });
    await form();
    // The captions of the first press are still shown although the fields now hold valid values,
    // as the FirstName check below proves.
    expect(screen.getByText('تعداد کاراکتر های باید حداکثر 100 باشد')).toBeTruthy();
    expect(screen.getByText('شماره موبایل نامعتبر میباشد')).toBeTruthy();
    expect(screen.getByTestId('address-field-FirstName').props.value).toBe('مینا');
  });

  it('keeps the form and what was typed when a page that is no JSON stands in for the shop\'s answer', async () => {
    shop().plan({ path: 'UserProfile/InsertAddress', ...FOREIGN_PAGE });
    await open();
    await form();
    await fillPerson();
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await submit();
    // Compares the whole list, so a success notice beside the failure would also fail the test.
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در فرایند افزودن آدرس']]), { timeout: 4000 });
    await form();
    expect(screen.getByTestId('address-field-Address').props.value).toBe('خیابان امیرکبیر، پلاک ۹');
    expect(screen.queryByText('Home {}')).toBeNull();
  });

  it('saves a new record of its own fields, without state and city in en-US, where the form has no pickers', async () => {
    // Both are set before the form opens, because the culture decides whether it asks for states
    // and draws the pickers.
    setStoreCulture('en-US', '$');
    setDefaultHeaders({ storeId: 2 });
    await open();
    await form();
    expect(screen.queryByTestId('state-picker')).toBeNull();
    await fillPerson();
    await submit();
    await screen.findByText('Home {}', {}, { timeout: 4000 });
    expect(requests('Location/GetStates')).toEqual([]);
    // The new record's own fields and no more: the server composes the full address.
    expect(inserted()).toEqual([
      {
        ID: 0,
        UserID: 101,
        StateID: '',
        LocationID: '',
        StateName: '',
        CityName: '',
        FirstName: 'مینا',
        LastName: 'کریمی',
        Email: 'mina@example.ir',
        Mobile: '0913 222 3344',
        Phone: '031 555 6677',
        PostalCode: '',
        Address: 'خیابان امیرکبیر، پلاک ۹',
      },
    ]);
  });

  // Each row gives the case's name, the route params, the request that fails and its notice. In
  // the second row only the stored address fails; the states alone must not bring the form up.
  it.each([
    ['the states', {}, 'Location/GetStates', 'خطا در گرفتن لیست استان ها'],
    ['the stored address', { addressId: 7001 }, 'UserProfile/GetAddress/7001', 'خطا در گرفتن آدرس'],
  ])('after a failed load of %s shows the notice, stays on the loading view and leaves by back', async (_case, params, path, notice) => {
    shop().plan({ path, status: 500 });
    await open(params);
    await waitFor(() => expect(notices()).toContainEqual(['danger', notice]), { timeout: 5000 });
    // Both requests have ended: no later reply brings the form.
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    // The absence of the form proves something only after a late reply has had time to draw it.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByTestId('address-form')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Home {}', {}, { timeout: 3000 })).toBeTruthy();
  });
});
