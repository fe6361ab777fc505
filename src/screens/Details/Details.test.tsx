/*
 * Runs the product page inside the app's providers and a navigator, against a test shop whose
 * replies can be planned and whose requests can be read back. openProduct puts the configuration
 * and user in place, then mounts Details among simple landing pages. Most tests then wait for the
 * order bar, press something and check what was sent, shown or opened. A reply needed while the
 * page loads must be planned before openProduct, since loading starts with the mount.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { clearNotices } from '@/testing/notices';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import type { RootStackParamList, RouteName } from '@/navigation';
import { linkingDouble } from '@/platform/linking/index.jest';
import { shareDouble } from '@/platform/share/index.jest';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { getCartFromLocalDb, initLocalDb } from '@/services/localDb';
import { AppProviders, useShopConfig, useShopConfigActions, useUserActions } from '@/state';
import { shopHome } from '@/testing/sampleShop';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA } from '@/testing/users';
import type { CartRowPayload } from '@/types';
import { Details } from '.';


const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const productError = strings.notif.getError(strings.product);

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * The routes the page may lead to. A navigator can only go to a route registered with it, so a new
 * destination must be added here before a test can land on it.
 */
const OTHER_ROUTES: RouteName[] = ['SpecialOrder', 'Descriptions', 'ProductReview', 'Specifications', 'Comments', 'ProductFiles', 'PriceLayer', 'Cart'];

/**
 * Turns the route reached into text that a test can compare, such as SpecialOrder
 * {"productId":104}; a route without parameters prints {}.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The shop's configuration and, when given, a signed-in user, as Home and sign-in leave them. */
function Seeded({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  const { SetUser } = useUserActions();
  // The configuration is set in an effect, which runs after the first draw. Until it has arrived
  // nothing is drawn below, so the page cannot mount and start loading without it.
  const seeded = useShopConfig().SuperUserConfig !== undefined;
  useEffect(() => {
    SetConfigs(shopHome.value.Configs);
    if (signedIn) SetUser(SARA);
  }, [SetConfigs, SetUser, signedIn]);
  return seeded ? children : null;
}

/**
 * The id is typed unknown so that tests can pass what an address might hold, such as 'abc' or
 * '401'; the cast further down changes the type only, not the value.
 */
async function openProduct(productId: unknown, signedIn = false) {
  // Set before the render, so that requests sent as the page mounts already carry the user's id
  // and token.
  if (signedIn) setDefaultHeaders({ userid: SARA.UserId, _bearer: SARA.Token });
  await render(
    <AppProviders>
      <Seeded signedIn={signedIn}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Details" component={Details} initialParams={{ productId: productId as number }} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Seeded>
    </AppProviders>,
  );
}

/**
 * The order bar is missing from a page whose product failed to load, so finding it shows that the
 * product has arrived.
 */
const shown = () => screen.findByTestId('order-bar', {}, { timeout: 10000 });
const landing = () => screen.findByTestId('landing', {}, { timeout: 2000 }).then((node) => node.props.children as string);
const favoriteIsOn = () => screen.getByTestId('favorite-button').props['aria-pressed'];

// The entry point writes the one cart record that a new cart's id goes into.
beforeAll(() => initLocalDb());

// Notices, doubles and default headers live outside the React tree and survive its unmounting. A
// header left by a signed-in test would otherwise go out with the requests of a signed-out one.
beforeEach(() => {
  clearNotices();
  linkingDouble.reset();
  shareDouble.reset();
  removeDefaultHeaders('userid', '_bearer');
});

describe('product page loading', () => {
  it('asks once for the product, and for the favourite only when signed in', async () => {
    await openProduct(401);
    await shown();
    expect(requests('Product/GetDetails').map((entry) => entry.body)).toEqual([{ ProductID: 401, UserID: '' }]);
    expect(requests('Favorite/GetCount/401')).toHaveLength(0);
    expect(screen.getByText('سماور برقی استیل ۴ لیتری')).toBeOnTheScreen();
    expect(screen.getByText('4,890,000 تومان')).toBeOnTheScreen();
    // Of the tabs of display orders 99, 5 and 99, the first and the last.
    expect((await screen.findAllByTestId('independent-tab')).map((tab) => tab.props.children.props.content)).toEqual([
      expect.stringContaining('شرایط ضمانت'),
      expect.stringContaining('ارسال'),
    ]);

    // A sub-page and back: the page keeps what it has.
    await act(() => navigation.navigate('Cart'));
    await act(() => navigation.goBack());
    // The stack keeps the page mounted beneath the cart, so a second request here would mean that
    // it loads again on coming back.
    expect(requests('Product/GetDetails')).toHaveLength(1);
  });

  // The last two replies have status 200 and fail by their content alone, so a successful status
  // is not enough for the page to accept a product.
  it.each([
    ['a refusal', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a list where the product is due', { status: 200, body: [] }],
    ['a product without its title', { status: 200, body: { ID: 401, Status: 1, ProductType: 1 } }],
  ])('after %s shows the notice and an empty page under the header', async (_name, plan) => {
    shop().plan({ path: 'Product/GetDetails', ...plan });
    await openProduct(401);
    await screen.findByTestId('empty-view', {}, { timeout: 3000 });
    expect(screen.getByTestId('details-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-bar')).toBeNull();
    expect(screen.queryByTestId('order-strip')).toBeNull();
    expect(notices()).toEqual([['danger', productError]]);
  });

  // A usable id is a positive whole number, and each case breaks this in its own way: no number,
  // zero, negative, a fraction. The notice matches that of a failed load, though no request is
  // made.
  it.each([['abc'], [0], [-3], [1.5]])('sends nothing for the product id %j', async (productId) => {
    await openProduct(productId);
    await screen.findByTestId('empty-view');
    expect(requests('Product/GetDetails')).toHaveLength(0);
    expect(notices()).toEqual([['danger', productError]]);
  });

  it('reads an id the address gave as text', async () => {
    await openProduct('401');
    await shown();
    // The text '401' must go out as the number 401, exactly as if the id had been a number from
    // the start.
    expect(requests('Product/GetDetails')[0].body).toEqual({ ProductID: 401, UserID: '' });
  });
});

describe('favourite', () => {
  it('asks a signed-out shopper to sign in and sends nothing', async () => {
    await openProduct(401);
    await shown();
    await fireEvent.press(screen.getByTestId('favorite-button'));
    expect(notices()).toEqual([['danger', strings.loginNeeded]]);
    expect(requests('Favorite/')).toHaveLength(0);
  });

  it('toggles for the signed-in user, naming them in MerkanoUser', async () => {
    await openProduct(301, true);
    await shown();
    // The first reading has to be in before the press. Otherwise the false expected below could be
    // the button's state before any reading, not the result of the toggle.
    await waitFor(() => expect(favoriteIsOn()).toBe(true));
    await fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(favoriteIsOn()).toBe(false));
    expect(requests('Favorite/Update/301')[0].headers.merkanouser).toBe('101');
  });

  it('keeps a toggle made while the first reading is still on its way', async () => {
    // The reading says 0, not a favourite, and is held for 400 ms so that it arrives after the
    // press has turned the button on.
    shop().plan({ path: 'Favorite/GetCount/401', status: 200, body: 0, delayMs: 400 });
    await openProduct(401, true);
    await shown();
    await fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(favoriteIsOn()).toBe(true));
    await waitFor(() => expect(requests('Favorite/GetCount/401')).toHaveLength(1));
    // Outlasts the 400 ms delay, so the old reading has come in before the last check; without
    // this pause the test could pass before the two had a chance to conflict.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(favoriteIsOn()).toBe(true);
  });

  it('lets a late reply of an older toggle lose to a newer one', async () => {
    // The first toggle's reply comes last and says what no longer holds.
    shop().plan({ path: 'Favorite/Update/401', status: 200, body: false, delayMs: 400 });
    await openProduct(401, true);
    await shown();
    await fireEvent.press(screen.getByTestId('favorite-button'));
    // Waiting for the first request before pressing again makes sure that it is the one that takes
    // the delayed reply.
    await waitFor(() => expect(requests('Favorite/Update/401')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(favoriteIsOn()).toBe(true));
    // Lets the first toggle's late false arrive, so the check below proves that it was ignored and
    // not just still on its way.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(favoriteIsOn()).toBe(true);
  });

  it('keeps the state and shows the notice when the toggle fails', async () => {
    shop().plan({ path: 'Favorite/Update/301', status: 500 });
    await openProduct(301, true);
    await shown();
    await waitFor(() => expect(favoriteIsOn()).toBe(true));
    await fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(notices()).toEqual([['danger', productError]]));
    // Checked only after the notice, which shows that the failure has been handled and the state
    // is final.
    expect(favoriteIsOn()).toBe(true);
  });
});

describe('order press', () => {
  // The button's words change with the product, so each test names the title it expects and checks
  // it by pressing.
  const pressOrder = (title: string) => fireEvent.press(screen.getByText(title));

  it('puts the chosen custom product and add-ons into the cart, the add-ons bought on their own as rows of their own', async () => {
    await openProduct(401);
    await shown();
    // Gold leads to custom product 4012, the teapot is add-on 9002 and the warranty add-on 9001.
    // The total of 5,500,000 includes the warranty's 350,000, which leaves 5,150,000 for the gold
    // samovar; counting the teapot's 420,000 would have given 5,920,000.
    await fireEvent.press(screen.getByText('طلایی'));
    await fireEvent.press(screen.getByText('قوری چینی اضافه: 420,000'));
    await fireEvent.press(screen.getByText('گارانتی طلایی دو ساله: 350,000'));
    // The gold samovar with the warranty; the teapot does not change the price.
    expect(screen.getByText('5,500,000 تومان')).toBeOnTheScreen();
    await pressOrder('افزودن به سبد خرید');
    await waitFor(() => expect(requests('Cart/Create')).toHaveLength(1), { timeout: 2000 });
    // The warranty travels inside the samovar's row as an add-on id, while the teapot becomes a
    // product row with empty extra data.
    expect(requests('Cart/Create')[0].body as CartRowPayload[]).toEqual([
      { Id: 0, ProductId: 401, ProductType: 1, Quantity: null, ExtraData: { CustomProductId: 4012, AddonIDs: [9001] } },
      { Id: 0, ProductId: 9002, ProductType: 1, Quantity: null, ExtraData: {} },
    ]);
  });

  it('makes one cart of two presses: the second adds to the cart the first made', async () => {
    await openProduct(401);
    await shown();
    await pressOrder('افزودن به سبد خرید');
    // Waits for the request and not for the success notice, so the second press may come while the
    // first is still being finished. It must still end up in the same cart.
    await waitFor(() => expect(requests('Cart/Create')).toHaveLength(1), { timeout: 2000 });
    await pressOrder('افزودن به سبد خرید');
    await waitFor(() => expect(requests('Cart/Update')).toHaveLength(1), { timeout: 3000 });
    expect(requests('Cart/Create')).toHaveLength(1);
    const rows = requests('Cart/Update')[0].body as CartRowPayload[];
    expect(rows.map((row) => [row.ProductId, row.CartId])).toEqual([[401, expect.stringMatching(/.+/)]]);
    // The id is made by the shop, so it is compared with the one the update carried: one record,
    // holding that same cart.
    expect(await getCartFromLocalDb()).toEqual([{ cartId: rows[0].CartId }]);
    await waitFor(() => expect(notices()).toEqual([['success', strings.cartUpdated], ['success', strings.cartUpdated]]), { timeout: 2000 });
  });

  it.each([
    ['asks for a special order', 104, 'ثبت سفارش', 'SpecialOrder {"productId":104}'],
  ])('%s', async (_name, productId, title, expected) => {
    await openProduct(productId);
    await shown();
    await pressOrder(title);
    expect(await landing()).toBe(expected);
  });

  it('dials the shop for a product to call about', async () => {
    await openProduct(106);
    await shown();
    await pressOrder('به‌زودی');
    await waitFor(() => expect(linkingDouble.opened).toEqual([`tel:${AppConfig.AdminPhoneNumber}`]), { timeout: 2000 });
  });

  it('shares the product’s address under the store’s title', async () => {
    await openProduct(402);
    await shown();
    await fireEvent.press(screen.getByTestId('share-button'));
    // Only the end of the address is matched, which keeps the test free of the host in front of
    // it.
    await waitFor(() => expect(shareDouble.requests).toEqual([{ title: AppConfig.appTitle, message: '', url: expect.stringMatching(/\/Product\/402$/) }]));
  });
});
