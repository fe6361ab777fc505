/*
 * Runs the profile form through its real route against a shop under test, with Sara signed in and
 * a probe that records the session user. The cases follow one path: load the fields, edit, submit,
 * then look at the request body, the session, the local database, the notices and the route stack.
 * Failures are planned on the shop for the load or the save, to show that the form offers a retry
 * or keeps what was typed.
 */
import { FOREIGN_PAGE } from '@/testing/foreignPage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { clearNotices, shownNotices } from '@/testing/notices';

import { Localization } from '@/localization';
import { resetDatabases } from '@/platform/database/index.jest';
import { getUser, initLocalDb, updateUser } from '@/services/localDb';
import { useUser } from '@/state';
import type { SessionUser } from '@/types';
import { renderRoutes } from '@/testing/renderRoutes';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA, signedInRequests } from '@/testing/slotSeed';
import { EditBasicInfo } from './index';

// The waits run on the real clock, with single lookups allowed up to five seconds, so a test can
// outlast Jest's default limit of five seconds.
jest.setTimeout(20_000);

const { shop, requests } = withShopUnderTest();
signedInRequests();
const strings = Localization.strings;
const notices = () => shownNotices();
/**
 * The wait sits inside `act`, so state updates that land meanwhile are applied before the next
 * assertion.
 */
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const saved = () => requests('UserProfile/UpdateProfile/').map((entry) => entry.body);

/**
 * Written by the probe's effect whenever the session user changes, which lets a test read the
 * session from outside React.
 */
let seen: SessionUser = {};
function UserProbe() {
  const user = useUser();
  useEffect(() => {
    seen = user;
  }, [user]);
  return null;
}

/**
 * Two routes lie below the form, so going back after a save has somewhere to land and can be
 * checked in the stack.
 */
async function open() {
  return (await renderRoutes({ EditBasicInfo }, { name: 'EditBasicInfo' }, { below: ['Home', 'ProfileOverview'], user: SARA, probe: <UserProbe /> })).navigation;
}

/**
 * One second covers the reply and the 100 ms the screen waits before it goes back. It also gives
 * an unwanted request time to show up before a test asserts that none was sent.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('profile-form-submit'));
  await settle(1000);
}

// The order matters: the databases are emptied, then set up, and then Sara's row is written, so a
// name saved by one test does not reach the next.
beforeEach(async () => {
  resetDatabases();
  await initLocalDb();
  await updateUser(SARA);
  clearNotices();
});

describe('EditBasicInfo', () => {
  it('sends back every value as it came, the hidden address too, and takes the returned name', async () => {
    const stack = await open();
    await screen.findByTestId('profile-form', {}, { timeout: 5000 });
    expect(requests('UserProfile/GetProfileFields/101')).toHaveLength(1);
    expect(screen.getByTestId('form-field-FullName').props.value).toBe('سارا محمدی');
    // The address is not drawn here, nor the location.
    expect(screen.queryByTestId('form-field-Address')).toBeNull();
    expect(screen.queryByTestId('form-field-Location')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('form-field-FullName'), 'سارا محمدی‌نیا');
    await submit();
    await screen.findByText('ProfileOverview {}', {}, { timeout: 4000 });
    // The outer array must match exactly, which proves a single save; `objectContaining` leaves
    // room for further fields in the body.
    expect(saved()).toEqual([
      expect.objectContaining({
        UserID: 101,
        FullName: 'سارا محمدی‌نیا',
        Gender: '2',
        UserType: '1',
        UserTypeTitle: 'حقیقی',
        Address: 'تهران، خیابان آزادی، پلاک ۱۲',
      }),
    ]);
    expect(seen.DisplayName).toBe('سارا محمدی‌نیا');
    // The local database is written without being awaited by the screen, so the new name is polled
    // for.
    await waitFor(async () => expect((await getUser())?.[0]?.DisplayName).toBe('سارا محمدی‌نیا'));
    expect(notices()).toContainEqual(['success', strings.notif.accountInfoSubmit]);
    expect(stack.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'ProfileOverview']);
  });

  it('checks the profile\'s own mobile token and sends nothing while a field fails', async () => {
    await open();
    await screen.findByTestId('profile-form', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByTestId('form-field-Phone'), '12345');
    await fireEvent.changeText(screen.getByTestId('form-field-FullName'), '');
    await submit();
    expect(screen.getByText(strings.validation.mobile)).toBeTruthy();
    // Both faults are present at once, yet the check happens before the request, so the list of
    // saves stays empty.
    expect(saved()).toEqual([]);
  });

  it('offers to ask again after a failed load, with no save that would send the id alone', async () => {
    await planFailure(shop(), { path: 'UserProfile/GetProfileFields/101', status: 500 });
    await open();
    await screen.findByTestId('profile-form-failed', {}, { timeout: 5000 });
    expect(notices()).toContainEqual(['danger', strings.notif.getError(strings.personalInfo)]);
    expect(screen.queryByTestId('profile-form-submit')).toBeNull();
    // The retry is expected to bring the form, so the planned failure has to be used up by the
    // first load.
    await fireEvent.press(screen.getByTestId('profile-form-retry'));
    await screen.findByTestId('profile-form', {}, { timeout: 5000 });
  });

  it.each([
    ['fails', { status: 500 }],
    ['is answered by a page that is no JSON', FOREIGN_PAGE],
  ])('keeps the form as typed when the save %s', async (_name, failure) => {
    await open();
    await screen.findByTestId('profile-form', {}, { timeout: 5000 });
    await planFailure(shop(), { path: 'UserProfile/UpdateProfile/', ...failure });
    await fireEvent.changeText(screen.getByTestId('form-field-FullName'), 'سارا');
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.notif.actError(strings.editAct)]));
    expect(screen.getByTestId('form-field-FullName').props.value).toBe('سارا');
    // A failed save returns before the session name is set, so the old name must still be there.
    expect(seen.DisplayName).toBe(SARA.DisplayName);
  });
});
