/*
 * Drives the profile hub through rendered routes: its rows, where they lead, and the sign-out with
 * its timing and its failures. Before each test the database, the default headers and the notices
 * are put back, with Sara stored as the signed-in user. showHub then creates a cart, mounts the
 * hub above Home and adds a probe component, which fills the state and copies it into the shared
 * slots object. The tests press rows and read the slots, the stack, the stored user and the
 * notices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { clearNotices, shownNotices } from '@/testing/notices';

import { configsWithAccount, type AccountSwitches } from '@/testing/accountConfigs';
import { renderRoutes } from '@/testing/renderRoutes';
import { Localization } from '@/localization';
import { failNextOpen, resetDatabases } from '@/platform/database/index.jest';
import { getDefaultHeaders, postApi, removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { getUser, initLocalDb, updateUser } from '@/services/localDb';
import {
  useAddresses,
  useAddressesActions,
  useCart,
  useCartActions,
  useOrder,
  useOrderActions,
  useOrderDetails,
  useOrderDetailsActions,
  useUser,
  useUserActions,
} from '@/state';
import type { CartLine, UserAddress } from '@/types';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { ProfileOverview } from './index';
import { SIGN_OUT_WAIT_MS } from './useProfileOverview';

// Finding the hub may alone take 5000 ms, the whole of Jest's default limit, and the waits below
// run in real time.
jest.setTimeout(15_000);

const { shop } = withShopUnderTest();
const strings = Localization.strings;
const sara = { UserId: 101, Username: '09121234567', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
const address: UserAddress = {
  ID: 5,
  UserID: sara.UserId,
  StateID: 8,
  LocationID: 301,
  StateName: 'تهران',
  CityName: 'تهران',
  FirstName: 'سارا',
  LastName: 'محمدی',
  Email: '',
  Mobile: sara.Username,
  Phone: '02144556677',
  PostalCode: '1234567890',
  Address: 'خیابان آزادی',
  FullAddress: 'تهران، خیابان آزادی',
};

type StackHandle = Awaited<ReturnType<typeof renderRoutes>>['navigation'];
/**
 * Set by showHub, so routesOnStack works only after it.
 */
let stack: StackHandle;
/** The names of the routes on the stack, bottom first. */
const routesOnStack = () => (stack.getRootState()?.routes ?? []).map((route) => route.name);

const notices = () => shownNotices();

type Slots = {
  user: ReturnType<typeof useUser>;
  cart: ReturnType<typeof useCart>;
  order: ReturnType<typeof useOrder>;
  addresses: ReturnType<typeof useAddresses>;
  orderDetails: ReturnType<typeof useOrderDetails>;
};
/**
 * Filled in place by the probe. Read slots.user and the like at the moment of the check: a value
 * taken out earlier stays the old one.
 */
const slots = {} as Slots;

/** Signs Sara in with a cart, a pending order, her addresses and an order's details, and watches the slots. */
function SignedInSlots({ lines }: { lines: CartLine[] }) {
  const now: Slots = { user: useUser(), cart: useCart(), order: useOrder(), addresses: useAddresses(), orderDetails: useOrderDetails() };
  const { SetUser } = useUserActions();
  const { Update } = useCartActions();
  const { AddCartInfo, AddAddressInfo } = useOrderActions();
  const { SetAddresses } = useAddressesActions();
  const { SetOrder } = useOrderDetailsActions();
  // A new lines array would run this again and sign Sara back in after a sign-out; showHub passes
  // the one array it got from the reply.
  useEffect(() => {
    SetUser(sara);
    Update(lines);
    // Needs at least one cart line, since the pending order takes its cart id from the first.
    AddCartInfo(lines[0].CartId, null, sara.UserId);
    AddAddressInfo(address);
    SetAddresses([address]);
    SetOrder({ OrderDetails: { ID: 9 } } as never);
  }, [SetUser, Update, AddCartInfo, AddAddressInfo, SetAddresses, SetOrder, lines]);
  // Without a dependency list this runs after each render of the probe, so the slots follow the
  // state as it changes.
  useEffect(() => {
    Object.assign(slots, now);
  });
  return null;
}

/**
 * Mounts the hub for a store with the given account switches and returns once its rows are drawn.
 * The cart is created first because the probe needs its lines when it mounts.
 */
async function showHub(account: AccountSwitches = {}) {
  const cart = await postApi<CartLine[]>({ address: 'Cart/Create', appData: [{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 2, ExtraData: {} }] });
  if (cart?.status !== 200) throw new Error('No cart');
  stack = (await renderRoutes({ ProfileOverview }, { name: 'ProfileOverview' }, {
    below: ['Home'],
    configs: await configsWithAccount(shop(), account),
    probe: <SignedInSlots lines={cart.data} />,
  })).navigation;
  await screen.findByTestId('profile-hub', {}, { timeout: 5000 });
}

/**
 * The real time passes inside act, so state set by a timer meanwhile is applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

// The database has to be set up again before Sara can be stored in it. The headers carry her id
// and token, which the sign-out is expected to take away.
beforeEach(async () => {
  resetDatabases();
  await initLocalDb();
  await updateUser(sara);
  removeDefaultHeaders('userid', '_bearer');
  setDefaultHeaders({ mobile: true, storeId: 1, userid: sara.UserId, _bearer: sara.Token });
  clearNotices();
});

describe('the profile hub', () => {
  // Switching scoring off removes userPoints alone: seven rows become six and the others keep
  // their order.
  it.each<[string, AccountSwitches, string[]]>([
    ['with scores', {}, ['personalInfo', 'userOrders', 'userFavorites', 'userAddresses', 'userPoints', 'changePassword', 'exitAct']],
    ['without scores', { ScoringEnabled: false }, ['personalInfo', 'userOrders', 'userFavorites', 'userAddresses', 'changePassword', 'exitAct']],
  ])('shows the user and its rows %s', async (_case, account, rows) => {
    await showHub(account);
    expect(await screen.findByText(sara.DisplayName)).toBeOnTheScreen();
    expect(screen.getByText(sara.Username)).toBeOnTheScreen();
    // The test ids are read in the order drawn, so the comparison checks the order of the rows as
    // well as their presence.
    const shown = screen.getAllByTestId(/^profile-row-/).map((row) => String(row.props.testID).replace('profile-row-', ''));
    expect(shown).toEqual(rows);
  });

  it.each([
    ['personalInfo', 'EditBasicInfo'],
    ['userOrders', 'Orders'],
    ['userPoints', 'ProfileScores'],
    ['changePassword', 'ChangePassword'],
  ])('opens a row’s screen when its flash ends: %s', async (row, route) => {
    await showHub();
    await fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    // Nothing may have opened 400 ms after the press; the search after it then waits for the
    // landing to appear.
    await wait(400);
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(await screen.findByTestId('landing')).toHaveTextContent(new RegExp(`^${route} \\{\\}`));
  });
});

describe('signing out', () => {
  it('empties the user 500 ms after the flash, then the pending order and the addresses, keeps the cart and the order details, and ends on Home', async () => {
    await showHub();
    // Kept for a check by identity: toBe further down proves that the sign-out left this very
    // array in place, not an equal copy.
    const cartLines = slots.cart.Items;
    await fireEvent.press(screen.getByTestId('profile-row-exitAct'));
    // The hub gives way to the loading view as the sign-out begins, so its absence marks the start
    // of the wait.
    await waitFor(() => expect(screen.queryByTestId('profile-hub')).not.toBeOnTheScreen());
    expect(slots.user.UserId).toBe(101);
    // 500 - 250 = 250 ms: about halfway through the wait the user must still be signed in.
    await wait(SIGN_OUT_WAIT_MS - 250);
    expect(slots.user.UserId).toBe(101);

    expect(await screen.findByTestId('landing')).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
    expect(slots.user).toEqual({});
    // The user's id and token have left the headers, while the store's own two remain.
    expect(getDefaultHeaders()).toEqual({ mobile: true, storeId: 1 });
    expect(await getUser()).toEqual([]);
    expect(slots.cart.Items).toBe(cartLines);
    expect(slots.order).toMatchObject({ CartId: '', UserID: null, AddressID: null, FullAddress: '' });
    expect(slots.addresses).toEqual([]);
    // The order details screen never shows an order it has not loaded itself.
    expect(slots.orderDetails).toEqual({ OrderDetails: { ID: 9 } });
    expect(notices()).toEqual([]);
  });

  // Home lies below the hub at the start, so a stack of Login alone shows that it was reset and
  // not just added to.
  it('ends on a sign-in with nothing below it in a sign-in-only store', async () => {
    await showHub({ AppType: 'LoginBase' });
    await fireEvent.press(screen.getByTestId('profile-row-exitAct'));
    expect(await screen.findByTestId('landing', {}, { timeout: 3000 })).toHaveTextContent('Login {"goBack":false}');
    expect(routesOnStack()).toEqual(['Login']);
  });

  it('signs out all the same when the shopper leaves during the wait', async () => {
    await showHub({ AppType: 'LoginBase' });
    await fireEvent.press(screen.getByTestId('profile-row-exitAct'));
    await waitFor(() => expect(screen.queryByTestId('profile-hub')).not.toBeOnTheScreen());
    // Going back takes the hub off the stack while the timer still runs. Home shows first, and the
    // sign-out then replaces it with Login.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('landing')).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
    // Looked up afresh at each try, because the landing of Home is replaced by that of Login.
    await waitFor(() => expect(screen.getByTestId('landing')).toHaveTextContent('Login {"goBack":false}'));
    expect(routesOnStack()).toEqual(['Login']);
    expect(slots.user).toEqual({});
    expect(await getUser()).toEqual([]);
  });

  // The number is how many openings of the database fail. Two use up both tries at deleting, so
  // the third opening can blank the stored user; with three the blanking fails as well, Sara stays
  // stored and the notice is due.
  it.each<[string, number, unknown[], [string, string][]]>([
    ['blanks the stored user it cannot delete twice, and only logs it', 2, [{ ...sara, UserId: -1, Token: '' }], []],
    ['says so when the stored sign-in cannot be deleted nor blanked', 3, [sara], [['danger', strings.notif.actError(strings.exitAct)]]],
  ])('%s, and still ends on Home', async (_case, failures, stored, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showHub();
    // Set ahead of the tap: nothing but the sign-out opens the database from here on.
    failNextOpen(undefined, failures);
    await fireEvent.press(screen.getByTestId('profile-row-exitAct'));
    expect(await screen.findByTestId('landing', {}, { timeout: 3000 })).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
    // The failing openings are used up by now, so this read gets through to what is stored.
    expect(await getUser()).toEqual(stored);
    expect(notices()).toEqual(shown);
    log.mockRestore();
  });

  it('ends on Home when no user was stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showHub();
    // The store is emptied only once the hub is up, so the sign-out finds no user to delete. That
    // counts as done: no notice follows.
    await act(async () => {
      resetDatabases();
      await initLocalDb();
    });
    await fireEvent.press(screen.getByTestId('profile-row-exitAct'));
    expect(await screen.findByTestId('landing', {}, { timeout: 3000 })).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
    expect(notices()).toEqual([]);
    log.mockRestore();
  });
});
