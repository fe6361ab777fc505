/*
 * Drives the bulk-purchase screen through real navigation and app state against a shop under test,
 * from loading a tier group to adding the choice to the cart. Each case seeds the state if it
 * needs to, opens the screen above a landing page, presses buttons in product rows and then looks
 * at the requests sent, the notices raised and the cart in state. Seeing the landing page again is
 * the sign that the screen went back. Because the buttons act after a delay, cases wait for a
 * visible result, or let the delay pass before they claim that nothing happened.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Localization } from '@/localization';
import type { RootStackParamList } from '@/navigation';
import { cartApi } from '@/services/cart';
import { getCartFromLocalDb, initLocalDb, updateCartTable } from '@/services/localDb';
import { AppProviders, useCart, useCartActions, usePriceLayer, usePriceLayerActions, type PriceLayerState } from '@/state';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { CartLine } from '@/types';
import { PriceLayer } from './index';
import { clearNotices } from '@/testing/notices';


const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
/**
 * Longer than the 800 ms delay of the buttons, so a wait covers the delay and the reply after it.
 */
const WAIT = { timeout: 4000 };
// Every plus, minus and the add act 800 ms after their tap.
jest.setTimeout(40_000);

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the product page; showing the route's name is enough to tell that the navigator
 * came back to it.
 */
function Landing() {
  return <Text testID="landing">{useRoute().name}</Text>;
}

/** What the cart slot holds, for the tests to read. */
function Probe() {
  const cart = useCart();
  return <Text testID="probe">{JSON.stringify({ CartId: cart.CartId, DiscountCode: cart.DiscountCode, lines: cart.Items.length })}</Text>;
}
/**
 * Turns the probe's JSON text back into an object. Hidden elements are included so that the read
 * does not depend on what the screen reader could reach.
 */
const probe = () => JSON.parse(screen.getByTestId('probe', { includeHiddenElements: true }).props.children);

type Seed = { lines?: CartLine[]; coupon?: string; group?: PriceLayerState };

/**
 * One constant array as the default, because a fresh one on each render would change the effect's
 * dependencies and run the seeding again every time.
 */
const NO_LINES: CartLine[] = [];

/**
 * Writes the seed into the app state and holds its children back until the state shows it, so the
 * screen under test never starts from a half-filled cart.
 */
function Seeded({ lines = NO_LINES, coupon, group, children }: Seed & { children: ReactNode }) {
  const { Update } = useCartActions();
  const { SetPriceLayer } = usePriceLayerActions();
  const held = usePriceLayer();
  const cart = useCart();
  useEffect(() => {
    // The cart id comes from the first line, so seeded lines must all belong to one cart.
    if (lines.length > 0) Update(lines, coupon ?? null, '0', lines[0].CartId);
    if (group) SetPriceLayer(group);
  }, [Update, SetPriceLayer, lines, coupon, group]);
  const [shown, setShown] = useState(false);
  // Once set, shown stays true. Without that, adding a product would make the cart's line count
  // differ from the seed and unmount the screen in mid-test. A seeded group needs at least one
  // product, or the children never appear.
  if (!shown && cart.Items.length === lines.length && (!group || held.Products.length > 0)) setShown(true);
  return shown ? children : null;
}

/** The product page under the bulk-purchase screen of product 301's group. */
async function openTiers(seed: Seed = {}, params: object = { productId: 301, priceLayerGroupId: 7 }) {
  // Details comes first in the stack and is therefore the initial route; the bulk-purchase screen
  // is pushed on top, which gives it a page to go back to. The params are typed loosely so that a
  // case can pass unusable ones. The probe sits beside the navigator, so it stays mounted
  // whichever screen is in front.
  await render(
    <AppProviders>
      <Seeded {...seed}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Details" component={Landing} />
            <Stack.Screen name="PriceLayer" component={PriceLayer} />
          </Stack.Navigator>
        </NavigationContainer>
        <Probe />
      </Seeded>
    </AppProviders>,
  );
  await screen.findByTestId('landing', {}, WAIT);
  await act(() => navigation.navigate('PriceLayer', params as RootStackParamList['PriceLayer']));
}

/**
 * Finds the row by the product's title, so the cases do not depend on the order of the list. The
 * title must be on screen, as the result is assumed to exist.
 */
const rowOf = (title: string) => screen.getAllByTestId('price-layer-line').find((row) => within(row).queryByText(title) !== null)!;
const press = (title: string, button: 'line-plus' | 'line-minus') => fireEvent.press(within(rowOf(title)).getByTestId(button));
const quantityOf = (title: string) => within(rowOf(title)).getByTestId('line-quantity');
const PISTACHIO = 'پسته اکبری ممتاز (کیلویی)';
const ALMOND = 'بادام درختی سنگی';
const RAISIN = 'کشمش پلویی طلایی';

beforeAll(() => initLocalDb());
beforeEach(async () => {
  clearNotices();
  // The cart id kept in the local database outlasts a test, so it is emptied; otherwise a case
  // that expects a new cart would send the id of an earlier one.
  await updateCartTable({ cartId: '' });
});

describe('bulk purchase', () => {
  it('loads the group once and shows its tiers, products and hints, with the add disabled', async () => {
    await openTiers();
    await screen.findByTestId('price-layer-page', {}, WAIT);
    // Comparing the whole list of bodies also proves that the group was asked for only once.
    expect(requests('PriceLayer/GetAll_EU').map((entry) => entry.body)).toEqual([{ ProductID: 301, PriceLayerGroupID: 7, BasketGUID: '' }]);
    expect(screen.getAllByTestId(/price-layer-(box|active)/)).toHaveLength(3);
    expect(within(screen.getByTestId('price-layer-active')).getByText('سطح یک (۱ - ۹)')).toBeOnTheScreen();
    expect(screen.getByText('تخفیف ۸%')).toBeOnTheScreen();
    // Dashes stand for a tier without a discount, and just one of the three tiers has none.
    expect(screen.getAllByText('----')).toHaveLength(1);
    expect(screen.getAllByTestId('price-layer-line')).toHaveLength(4);
    expect(screen.getByText('هر کارتن آجیل و خشکبار محتوی ۵ کیلوگرم آجیل و خشکبار است')).toBeOnTheScreen();
    // An untouched product shows no quantity at all, which differs from the 0 shown for a product
    // past its stock.
    expect(quantityOf(PISTACHIO)).toHaveTextContent('');
    await fireEvent.press(screen.getByText(strings.addToCart));
    // 900 ms is past the button's 800 ms delay, so a request that was going to be sent would be in
    // the log by now.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(requests('PriceLayer/Add2Cart')).toHaveLength(0);
  });

  it('takes a choice across two tiers into a new cart, stores its id and goes back', async () => {
    await openTiers();
    await screen.findByTestId('price-layer-page', {}, WAIT);
    await press(PISTACHIO, 'line-plus');
    // One plus takes the quantity from nothing to 5, the step of the tier. The next press waits
    // for it, so that the second product is added to a choice that already holds the first.
    await waitFor(() => expect(quantityOf(PISTACHIO)).toHaveTextContent('۵'), WAIT);
    await press(ALMOND, 'line-plus');
    // 10 kg reach the second tier, 8% off: 9,250,000 + 7,100,000 less 1,308,000.
    await waitFor(() => expect(within(screen.getByTestId('price-layer-active')).getByText('سطح دو (۱۰ - ۴۹)')).toBeOnTheScreen(), WAIT);
    // The sum before the discount is 16,350,000; taking off 1,308,000 leaves the 15,042,000 shown.
    expect(screen.getByTestId('totals-amount')).toHaveTextContent('۱۵,۰۴۲,۰۰۰');

    // A second tap during the button's pulse adds nothing more.
    await fireEvent.press(screen.getByText(strings.addToCart));
    await fireEvent.press(screen.getByText(strings.addToCart));
    await screen.findByTestId('landing', {}, WAIT);
    expect(requests('PriceLayer/Add2Cart')).toHaveLength(1);
    const [add] = requests('PriceLayer/Add2Cart');
    // An empty cart id in the header goes with a cart that does not exist yet.
    expect(add.headers.cartid).toBe('');
    // Only the two chosen products are sent, each with its quantity; the group's other two are
    // left out.
    expect(add.body).toEqual([
      { ProductID: 301, Quantity: 5 },
      { ProductID: 302, Quantity: 5 },
    ]);
    const { CartId, lines } = probe();
    expect([CartId, lines]).toEqual([expect.stringMatching(/.+/), 2]);
    // The new id must reach the local database as well as the state, and both must agree.
    expect((await getCartFromLocalDb())?.[0]?.cartId).toBe(CartId);
    expect(notices()).toEqual([['success', strings.cartUpdated]]);
  });

  it('enters a product past its stock with 0, says so, and keeps the add disabled', async () => {
    await openTiers();
    await screen.findByTestId('price-layer-page', {}, WAIT);
    await press(RAISIN, 'line-plus');
    await waitFor(() => expect(notices()).toEqual([['danger', strings.exceedStockCount]]), WAIT);
    // The refused product stays in the choice with quantity 0, so the list of chosen products is
    // not empty; it is the total of 0 that keeps the add disabled.
    expect(quantityOf(RAISIN)).toHaveTextContent('۰');
    await fireEvent.press(screen.getByText(strings.addToCart));
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(requests('PriceLayer/Add2Cart')).toHaveLength(0);
  });

  it('adds to the held cart and checks its coupon again', async () => {
    // Makes a real cart in the shop under test, so the id sent later is one the shop knows.
    const held = (await cartApi.create({ product: { ID: 101, ProductType: 1 }, quantity: 1, addonIds: [], independentAddonIds: [] }))!.data;
    // Empties the log after the setup, leaving only what the screen itself sends.
    shop().log.length = 0;
    await openTiers({ lines: held, coupon: 'BORNIVEX10' });
    await screen.findByTestId('price-layer-page', {}, WAIT);
    await press(ALMOND, 'line-plus');
    await waitFor(() => expect(quantityOf(ALMOND)).toHaveTextContent('۵'), WAIT);
    await fireEvent.press(screen.getByText(strings.addToCart));
    await screen.findByTestId('landing', {}, WAIT);
    expect(requests('PriceLayer/Add2Cart')[0].headers.cartid).toBe(held[0].CartId);
    // The coupon is checked again because the cart's contents have changed since it was applied.
    expect(requests('SpecialCode/Validate/BORNIVEX10')).toHaveLength(1);
    // The cart keeps its id and coupon and now has two lines: the one it held and the almonds.
    expect(probe()).toEqual({ CartId: held[0].CartId, DiscountCode: 'BORNIVEX10', lines: 2 });
  });

  it('keeps the choice and stays after a refused add', async () => {
    // The refusal is planned before the screen opens, but it is tied to the add's path, so the
    // group still loads as usual.
    shop().plan({ path: 'PriceLayer/Add2Cart', status: 400 });
    await openTiers();
    await screen.findByTestId('price-layer-page', {}, WAIT);
    await press(PISTACHIO, 'line-plus');
    await waitFor(() => expect(quantityOf(PISTACHIO)).toHaveTextContent('۵'), WAIT);
    await fireEvent.press(screen.getByText(strings.addToCart));
    await waitFor(() => expect(notices()).toEqual([['danger', strings.notif.updateError(strings.cart)]]), WAIT);
    expect(await screen.findByTestId('price-layer-page')).toBeOnTheScreen();
    expect(quantityOf(PISTACHIO)).toHaveTextContent('۵');
    // The probe shows that a refused add leaves the cart in state without an id.
    expect(probe().CartId).toBe('');
  });

  // The first case lacks the group id, the second has a product id that is not a number; either
  // one is enough to stop the request.
  it.each([[{ productId: 301 }], [{ productId: 'x', priceLayerGroupId: 7 }]])('asks nothing without a usable product and group: %j', async (params) => {
    await openTiers({}, params);
    await screen.findByTestId('empty-view', {}, WAIT);
    expect(requests('PriceLayer/GetAll_EU')).toHaveLength(0);
    expect(notices()).toEqual([['danger', strings.notif.getError(strings.priceLayers)]]);
  });

  // Covers a failed status, silence, and two replies with status 200 whose shape is wrong; success
  // of the request alone must not count as a loaded group.
  it.each([
    ['a refusal', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a list where the group is due', { status: 200, body: [] }],
    ['tiers without their bounds', { status: 200, body: { Layers: [{ StepIncrement: 5 }], Products: [], ExtraInfo: [], Unit: '' } }],
  ])('after %s shows the notice and the empty view, never the group loaded before', async (_case, plan) => {
    shop().plan({ path: 'PriceLayer/GetAll_EU', ...plan });
    // This group is in state before the screen opens. Its title appears nowhere else, so finding
    // it would mean that old data was shown after the failure.
    const before: PriceLayerState = { Layers: [], Products: [{ ProductID: 9, Title: 'کالای قبلی', Picture: '', Price: 1, Status: 1 }], ExtraInfo: [], Unit: '' };
    await openTiers({ group: before });
    await screen.findByTestId('empty-view', {}, WAIT);
    expect(screen.queryByText('کالای قبلی')).toBeNull();
    expect(screen.queryByTestId('price-layer-carousel')).toBeNull();
    expect(notices()).toEqual([['danger', strings.notif.getError(strings.priceLayers)]]);
  });
});
