/*
 * Runs the loader hook inside the app's providers against the shop under test and checks what
 * reaches the state slots. `Probe` copies the slots into the shared `seen` after it renders, while
 * the stack shows which of the texts 'loading', 'home ready' or 'login screen' applies. A test
 * first sets up the phone's database and the planned replies, then renders, since the loader
 * starts as soon as Home mounts. Once the expected text is there, it reads `seen`, the request
 * log, the notices and the splash calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { clearNotices, shownNotices } from '@/testing/notices';
import { shopHome } from '@/testing/sampleShop';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { resetDatabases } from '@/platform/database/index.jest';
import { splashDouble } from '@/platform/splash/index.jest';
import { initLocalDb, updateCartTable, updateUser } from '@/services/localDb';
import {
  AppProviders,
  useCart,
  useDynamicContents,
  useDynamicLinks,
  useKxConfig,
  useKxDynamicContents,
  useMenuItems,
  useMenuItemsActions,
  useShopConfig,
  useUser,
  useUserActions,
} from '@/state';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { useHomeLoader } from './useHomeLoader';


const { shop, requests } = withShopUnderTest();

/**
 * The fields take their types from the hooks themselves, so a changed slot shows up here as a type
 * error instead of a stale expectation.
 */
type Seen = {
  links: ReturnType<typeof useDynamicLinks>;
  sections: ReturnType<typeof useDynamicContents>;
  configs: ReturnType<typeof useShopConfig>;
  menu: ReturnType<typeof useMenuItems>;
  cart: ReturnType<typeof useCart>;
  kxSections: ReturnType<typeof useKxDynamicContents>;
  kxConfigs: ReturnType<typeof useKxConfig>;
  user: ReturnType<typeof useUser>;
};
/**
 * Empty until `Probe` has run its first effect, whatever the cast says, so read it only after a
 * render. It is one object for the whole file and `beforeEach` does not clear it; the next test's
 * `Probe` overwrites its eight fields on mounting.
 */
const seen = {} as Seen;

function Probe() {
  const now: Seen = {
    links: useDynamicLinks(),
    sections: useDynamicContents(),
    configs: useShopConfig(),
    menu: useMenuItems(),
    cart: useCart(),
    kxSections: useKxDynamicContents(),
    kxConfigs: useKxConfig(),
    user: useUser(),
  };
  // No dependency list: the copy is made after each render of `Probe`, and a slot change renders
  // it again. `Object.assign` fills the same object, so the tests need no new reference.
  useEffect(() => {
    Object.assign(seen, now);
  });
  return null;
}

/** The App root builds the drawer's fixed rows before the stack is shown. */
function MenuReady({ children }: { children: ReactNode }) {
  // The loader's tag rows are expected to be numbered on from the fixed rows, so the stack, and
  // the loader with it, is held back until those rows exist.
  const { Init } = useMenuItemsActions();
  const { UnRegisterItems } = useMenuItems();
  useEffect(() => Init('fa-IR'), [Init]);
  return UnRegisterItems.TopStaticItems.length > 0 ? children : null;
}

function LoadingHome() {
  const loading = useHomeLoader();
  return <Text>{loading ? 'loading' : 'home ready'}</Text>;
}

function LoginScreen() {
  return <Text>login screen</Text>;
}

const Stack = createStackNavigator();

/**
 * The app's slots around a stack that starts at a Home running the real loader.
 * A new `generation` builds the stack anew, as the App root does when the
 * connection comes back.
 */
function App({ withHome = true, generation = 0, children }: { withHome?: boolean; generation?: number; children?: ReactNode }) {
  // The providers and `Probe` sit above the keyed container. A new `generation` therefore drops
  // the old Home but keeps the slots, and `Probe` goes on recording after Home has gone. Without
  // the Home route, Login is the first screen of the stack.
  return (
    <AppProviders>
      <Probe />
      {children}
      <MenuReady>
        <NavigationContainer key={generation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {withHome ? <Stack.Screen name="Home" component={LoadingHome} /> : null}
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuReady>
    </AppProviders>
  );
}

const sara = { UserId: 7, Username: '09120000000', DisplayName: 'سارا', Token: 'token-7' };
const generalGetError = Localization.strings.notif.generalGetError;
/**
 * A notice is a pair whose second part is the message; the kind in the first part is ignored here.
 */
const noticesOf = (text: string) => shownNotices().filter(([, message]) => message === text);

/**
 * For the cases that end on Home. Call it after the stored records and planned replies are in
 * place, because rendering starts the loader.
 */
async function startHome() {
  await render(<App />);
  await screen.findByText('home ready', {}, { timeout: 4000 });
}

beforeEach(async () => {
  // A stored cart id or user from an earlier test would change what the loader sends and where it
  // ends, so the databases are emptied before they are initialised again.
  resetDatabases();
  await initLocalDb();
  splashDouble.reset();
  clearNotices();
});

describe('Home loader', () => {
  it('fills every slot from the two replies', async () => {
    await startHome();

    expect(seen.links.Sliders?.length).toBeGreaterThan(0);
    expect(seen.links.Banners?.[0].Picture).toBe('banner-shipping.jpg');
    expect(seen.sections.map((s) => s.ContentType)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(seen.configs.SuperUserConfig?.UPDATE_CART_BY_STEP).toBe(true);
    const tagRows = seen.menu.UnRegisterItems.DynamicItems;
    // Ids go on after the fixed rows: with 5 of them the four tags would get 6, 7, 8 and 9.
    // Computing the start from the slot keeps the test valid when a fixed row is added.
    const first = seen.menu.UnRegisterItems.TopStaticItems.length + 1;
    expect(tagRows.map((row) => row.id)).toEqual([first, first + 1, first + 2, first + 3]);
    expect(tagRows.map((row) => row.param)).toEqual([
      { tagId: 1, navTitle: 'پرفروش‌ها' },
      { tagId: 2, navTitle: 'پیشنهاد ویژه' },
      { tagId: 3, navTitle: 'تازه‌ها' },
      { tagId: 4, navTitle: 'مناسب هدیه' },
    ]);
    expect(seen.kxSections[0].Items[0].Title).toBe('راهنمای خرید هدفون بی‌سیم');
    expect(seen.kxConfigs.SuperUser?.IMAGE_SIZES).toContain('ArticleSlider');
    // Comparing the whole list also proves that the splash is hidden once, not twice.
    expect(splashDouble.calls).toEqual(['hideSplash']);
  });

  it('asks for 16 sections and 4 tags with the stored cart id, both homes at once', async () => {
    await updateCartTable({ cartId: 'cart-41' });
    await startHome();

    // The whole list of bodies is compared, so a second request to the same path would fail the
    // test as well.
    expect(requests('/api/shop/App/GetAll').map((r) => r.body)).toEqual([{ DynamicContentTake: 16, TagTake: 4, CartID: 'cart-41' }]);
    expect(requests('/DesktopModules/Kestrix/Api/App/GetAll').map((r) => r.body)).toEqual([{ DynamicContentTake: 16 }]);
    // An empty server cart leaves the stored id in the slot for the next addition.
    expect(seen.cart).toEqual(expect.objectContaining({ CartId: 'cart-41', Items: [], TotalPrice: 0 }));
  });

  it('brings back the server cart named by the stored id, totals from its first line', async () => {
    // The cart is made on the shop itself, so the id stored below names a cart that its home reply
    // can return. The quantity of 1.5 checks that a fraction is not rounded on the way.
    const reply = await fetch(`${shop().url}/api/shop/Cart/Create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ Id: 0, ProductId: 301, ProductType: 1, Quantity: 1.5, ExtraData: { CustomProductId: null, AddonIDs: [] } }]),
    });
    const [line] = await reply.json();
    await updateCartTable({ cartId: line.CartId });
    await startHome();

    expect(seen.cart.CartId).toBe(line.CartId);
    expect(seen.cart.Items).toHaveLength(1);
    expect(seen.cart.Items[0].TotalQuantity).toBe(1.5);
    expect(seen.cart.TotalPrice).toBe(line.TotalPriceValue);
  });

  // Each planned function gets the intact home reply. The first two change nothing but `Cart`, so
  // the cart alone can cause the read-back; the third drops the reply altogether.
  it.each([
    ['a null cart', (home: Record<string, unknown>) => ({ status: 200, body: { ...home, Cart: null } })],
    ['a cart of another shape', (home: Record<string, unknown>) => ({ status: 200, body: { ...home, Cart: { Lines: [] } } })],
    ['a failed home request', () => ({ status: 500 })],
  ])('reads the stored cart back after %s, rather than showing it empty', async (_name, planned) => {
    const reply = await fetch(`${shop().url}/api/shop/Cart/Create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ Id: 0, ProductId: 301, ProductType: 1, Quantity: 2, ExtraData: { CustomProductId: null, AddonIDs: [] } }]),
    });
    const [line] = await reply.json();
    // Fetched before the plan is set, because the plan is meant for the loader's own request to
    // this same path.
    const home = await (await fetch(`${shop().url}/api/shop/App/GetAll`, { method: 'POST', body: JSON.stringify({ CartID: line.CartId }) })).json();
    shop().plan({ path: '/api/shop/App/GetAll', ...planned(home) });
    await updateCartTable({ cartId: line.CartId });
    await startHome();

    // Waited for separately, so the test does not depend on the read-back being finished when Home
    // stops loading.
    await waitFor(() => expect(seen.cart.Items).toHaveLength(1));
    expect(seen.cart.CartId).toBe(line.CartId);
    expect(requests(`/api/shop/Cart/Get/${line.CartId}`)).toHaveLength(1);
  });

  it('sends only the shop request while the content type is off', async () => {
    // `AppTypes` is shared by the whole module, so a changed copy is put in its place and the
    // original goes back in `finally`, even when Home fails to start.
    const types = AppConfig.AppTypes;
    AppConfig.AppTypes = types.map((type) => (type.Title === 'kestrix' ? { ...type, IsEnable: false } : type));
    try {
      await startHome();
    } finally {
      AppConfig.AppTypes = types;
    }
    // The log is compared as a whole: neither the content API nor another shop path may have been
    // called.
    expect(shop().log.map((r) => r.path)).toEqual(['/api/shop/App/GetAll']);
    expect(seen.kxSections).toEqual([]);
    expect(seen.sections.length).toBeGreaterThan(0);
  });

  it.each([
    ['a stored user in a sign-in-only shop stays on Home, signed in', true, { Type: 'LoginBase' }, 'home ready'],
    ['no stored user in a sign-in-only shop goes to Login', false, { Type: 'LoginBase' }, 'login screen'],
    ['no stored user in an ordinary shop stays on Home', false, { Type: 'Normal' }, 'home ready'],
    ['no stored user and no app record stays on Home', false, undefined, 'home ready'],
  ])('%s', async (_case, storedUser, app, shown) => {
    // Written before rendering, because the loader looks for the stored user during its single
    // run.
    if (storedUser) await updateUser(sara);
    shopHome.value.Configs.SuperUserConfig.APP = app as typeof shopHome.value.Configs.SuperUserConfig.APP;
    await render(<App />);

    await screen.findByText(shown, {}, { timeout: 4000 });
    await waitFor(() => expect(splashDouble.calls).toEqual(['hideSplash']));
    expect(seen.user).toEqual(storedUser ? sara : {});
    // The hook replaces Home with Login instead of pushing Login over it, so neither of Home's
    // texts may be left.
    if (shown === 'login screen') expect(screen.queryByText(/home ready|loading/)).toBeNull();
  });

  it('stays on Home in a sign-in-only shop while the session holds a user the phone could not store', async () => {
    // Puts the user into the session slot only and writes nothing to the phone, so the loader
    // finds no stored user and has to go by the session.
    function SignedIn() {
      const { SetUser } = useUserActions();
      useEffect(() => SetUser(sara), [SetUser]);
      return null;
    }
    shopHome.value.Configs.SuperUserConfig.APP = { Type: 'LoginBase', MobileVerification: false };
    await render(
      <App>
        <SignedIn />
      </App>,
    );
    await screen.findByText('home ready', {}, { timeout: 4000 });
    expect(seen.user).toEqual(sara);
  });

  it('counts a stored user blanked at a failed sign-out as none', async () => {
    // The row still exists, with `UserId` -1 and an empty token. The empty user slot expected
    // below shows that it is not copied into the session either.
    await updateUser({ ...sara, UserId: -1, Token: '' });
    shopHome.value.Configs.SuperUserConfig.APP = { Type: 'LoginBase', MobileVerification: false };
    await render(<App />);
    await screen.findByText('login screen', {}, { timeout: 4000 });
    expect(seen.user).toEqual({});
  });

  it('shows one notice per failed reply and still ends on a usable, empty Home', async () => {
    await updateUser(sara);
    // The short path is part of both home paths, so two failures cover the shop and the content
    // API together. The stored user must reach its slot all the same.
    await planFailure(shop(), { path: 'App/GetAll', status: 500, times: 2 });
    await startHome();

    expect(noticesOf(generalGetError)).toHaveLength(2);
    expect(seen.links).toEqual({});
    expect(seen.sections).toEqual([]);
    expect(seen.kxSections).toEqual([]);
    expect(seen.user).toEqual(sara);
    expect(splashDouble.calls).toEqual(['hideSplash']);
  });

  it('applies the reply that came when the other one failed', async () => {
    // The full path limits the failure to the content API, which leaves the shop's reply intact.
    await planFailure(shop(), { path: '/DesktopModules/Kestrix/Api/App/GetAll', status: 500 });
    await startHome();

    expect(noticesOf(generalGetError)).toHaveLength(1);
    expect(seen.sections.length).toBeGreaterThan(0);
    expect(seen.kxSections).toEqual([]);
  });

  it('ends its loading and hides the splash when no reply comes at all', async () => {
    await planFailure(shop(), { path: 'App/GetAll', noReply: true, times: 2 });
    await startHome();

    expect(seen.links).toEqual({});
    expect(noticesOf(generalGetError)).toHaveLength(2);
    expect(splashDouble.calls).toEqual(['hideSplash']);
  });

  it('changes nothing and navigates nowhere once its Home is gone', async () => {
    // With no stored user this is the very case in which a loader still active would replace the
    // route with Login.
    shopHome.value.Configs.SuperUserConfig.APP = { Type: 'LoginBase', MobileVerification: false };
    // The promise's callback runs at once, so the placeholder is already replaced by the real
    // `resolve` when the next line starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const realFetch = globalThis.fetch;
    // Holds back the requests until `release`, so Home is certain to be gone before a reply
    // arrives.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await held;
      return realFetch(...args);
    });

    function Switch() {
      // One state changes both props together: the new key unmounts the old Home, whose cleanup
      // turns `isActive` false, and the new stack starts at Login.
      const [home, setHome] = useState(true);
      return (
        <>
          <Pressable onPress={() => setHome(false)}>
            <Text>leave</Text>
          </Pressable>
          <App withHome={home} generation={home ? 0 : 1} />
        </>
      );
    }
    try {
      await render(<Switch />);
      await screen.findByText('loading');
      await fireEvent.press(screen.getByText('leave'));
      await screen.findByText('login screen');
      // The replies now come to a Home that is gone. The 300 ms inside `act` give a late state
      // change or navigation time to show itself.
      await act(async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
    } finally {
      jest.mocked(globalThis.fetch).mockRestore();
    }

    // The one logged request shows that the loader had really asked, so the empty slots are not
    // due to a loader that never ran. The splash is left alone too.
    expect(requests('/api/shop/App/GetAll')).toHaveLength(1);
    expect(seen.links).toEqual({});
    expect(seen.sections).toEqual([]);
    expect(splashDouble.calls).toEqual([]);
  });
});
