/*
 * Renders the drawer inside a small Home screen and checks what its rows and buttons do, and after
 * how many milliseconds. Home takes the menu and the user from the app's state and passes the
 * state's actions out through `slots`, so a test can fill the cart or sign in from outside.
 * Results are read from the `landing` element, the `closed` mock and the platform doubles. Time is
 * faked, so a delay passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SHOP_PREFIX } from '@/testing/sampleShop';
import { AppConfig } from '@/config/AppConfig';
import { appInfoDouble } from '@/platform/appInfo/index.jest';
import { linkingDouble } from '@/platform/linking/index.jest';
import { shareDouble } from '@/platform/share/index.jest';
import type { CartLine } from '@/types';
import { useCartActions, useMenuItems, useUser, useUserActions, useMenuItemsActions } from '@/state';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { renderRoutes } from '@/testing/renderRoutes';
import { DrawerMenu } from './DrawerMenu';

const { shop } = withShopUnderTest();

const closed = jest.fn();
/**
 * Empty until Home has rendered and its effect has run, so a test may use it only after
 * `renderRoutes`.
 */
const slots = {} as { cart: ReturnType<typeof useCartActions>; user: ReturnType<typeof useUserActions> };

function Home() {
  const user = useUser();
  const items = useMenuItems();
  const setMenu = useMenuItemsActions();
  const cart = useCartActions();
  const userActions = useUserActions();
  // Has no dependency list on purpose of freshness: it runs after every render, so `slots` holds
  // the actions of the latest one.
  useEffect(() => {
    slots.cart = cart;
    slots.user = userActions;
  });
  useEffect(() => {
    setMenu.Init('fa-IR');
    // This entry is the source of row 4 below, where `ContentID` is expected as `tagId` and
    // `Title` as `navTitle`.
    setMenu.SetDynamicItems([{ Title: 'ویژه', ContentID: 2 }]);
  }, [setMenu]);
  return <DrawerMenu menuItems={items.UnRegisterItems} user={user} onCloseDrawer={closed} />;
}

/**
 * Undefined while no such element is on screen, which the tests read as "not navigated yet"; a
 * `getBy` query would throw instead.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;

/**
 * The clock moves inside `act`, in its async form, so promises started by a timer and the state
 * updates they cause are settled before the next check.
 */
async function pressRow(id: number, wait: number) {
  await fireEvent.press(screen.getByTestId(`drawer-row-${id}`));
  await act(() => jest.advanceTimersByTimeAsync(wait));
}

beforeEach(() => {
  // These three stay real so that work queued through them, such as promise handling around the
  // cart test's `fetch`, goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  closed.mockClear();
  shareDouble.reset();
  appInfoDouble.reset();
  linkingDouble.reset();
  // `AppConfig` is shared by the tests and one of them sets this path, so it is emptied before
  // each.
  AppConfig.AppPath = '';
});
afterEach(() => jest.useRealTimers());

describe('drawer rows', () => {
  it.each([
    [2, 'Categories {}'],
    [3, 'Cart {}'],
    [4, 'Products {"tagId":2,"navTitle":"ویژه"}'],
    [204, 'ContactUs {}'],
  ])('row %i acts 200 ms after the press: closes the drawer and opens %s', async (id, where) => {
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200; a shorter or longer
    // one fails on one side.
    await pressRow(id, 199);
    expect(landing()).toBeUndefined();
    expect(closed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(landing()).toBe(where);
  });

  it('opens the ordering guide in the browser and stays open', async () => {
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    await pressRow(203, 200);
    expect(linkingDouble.opened).toHaveLength(1);
    // Only the scheme is checked, so the guide's address can change without touching this test.
    expect(linkingDouble.opened[0]).toMatch(/^https?:\/\//);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('cart row', () => {
  it('counts 0 for an empty cart and the first line\'s TotalCount otherwise', async () => {
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    const count = () => screen.getByTestId('drawer-cart-count');
    expect(count()).toHaveTextContent('0');
    // The line is created by the test shop so that `TotalCount` comes from its reply and not from
    // a number written here.
    const reply = await fetch(`${shop().url}${SHOP_PREFIX}Cart/Create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ Id: 0, ProductId: 401, ProductType: 1, Quantity: 2, ExtraData: {} }]),
    });
    const lines = (await reply.json()) as CartLine[];
    await act(async () => slots.cart.Update(lines));
    // Without this check a total of 0 would let the next line pass on the empty cart's "0".
    expect(lines[0].TotalCount).toBeGreaterThan(0);
    expect(count()).toHaveTextContent(String(lines[0].TotalCount));
  });
});

describe('account button', () => {
  it.each([
    ['signed out', undefined, 'ورود به حساب', 'Login {}'],
    ['signed in', 12, 'پروفایل کاربری', 'ProfileOverview {}'],
  ])('%s: opens its screen 800 ms after the press', async (_case, userId, title, where) => {
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    // Signing in happens after the render, so the button must also follow a change of user in the
    // state.
    if (userId !== undefined) await act(async () => slots.user.SetUser({ UserId: userId, Username: 'u', DisplayName: 'U', Token: 't' }));
    await fireEvent.press(screen.getByText(title));
    // 799 ms and then 1 ms more pin this delay to 800, four times that of the rows.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(landing()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landing()).toBe(where);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('share row', () => {
  it('shares the app-store page at once when one is configured', async () => {
    AppConfig.AppPath = 'https://store.example/bornivex';
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    await pressRow(207, 200);
    // With a store page configured, the package path must not even be requested.
    expect(appInfoDouble.asked).toBe(0);
    expect(shareDouble.requests).toEqual([{ title: AppConfig.appTitle, message: AppConfig.appTitle, url: 'https://store.example/bornivex' }]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('asks for the package once, shares it as a file, and stays open when dismissed', async () => {
    shareDouble.outcome = 'dismissed';
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    await pressRow(207, 200);
    // The second press must reuse the path from the first: one request for the package, two equal
    // share requests.
    await pressRow(207, 200);
    expect(appInfoDouble.asked).toBe(1);
    const file = { title: AppConfig.appTitle, message: AppConfig.appTitle, file: appInfoDouble.path };
    expect(shareDouble.requests).toEqual([file, file]);
    expect(closed).not.toHaveBeenCalled();
  });

  it('shares nothing when the module delivers no path', async () => {
    // No path means no target, so the share sheet must not be opened.
    appInfoDouble.path = undefined;
    await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
    await pressRow(207, 200);
    expect(shareDouble.requests).toEqual([]);
  });
});
