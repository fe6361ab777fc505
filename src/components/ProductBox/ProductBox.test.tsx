/*
 * Exercises the product box inside the app's real providers and a stack navigator, against a
 * sample shop that logs the requests it gets. `showBox` sets the shop's step flag, mounts the box
 * and returns it; the press helpers then open the panel, change the quantity or add to the cart.
 * Results are read from the panel's text, the navigation state, the request log and a probe that
 * copies the cart out of its context. Timers are real, so anything that follows a reply or an
 * animation has to be waited for.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { findProduct } from '@/testing/sampleShop';
import { resetDatabases } from '@/platform/database/index.jest';
import { initLocalDb } from '@/services/localDb';
import { AppProviders, useCart, useShopConfig, useShopConfigActions } from '@/state';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { getOrderConfig } from './api';
import { ProductBox } from './index';
import type { ProductSummary } from '@/types';


const { shop, requests } = withShopUnderTest();

const productOf = (id: number): ProductSummary => {
  const product = findProduct(id);
  // A wrong id stops the test here, with the id in the message, rather than later inside a box
  // drawn without a product.
  if (!product) throw new Error(`The sample shop has no product ${id}`);
  return product.summary as ProductSummary;
};

const cart = { totalQuantity: undefined as number | undefined, id: '' };
function CartProbe() {
  const { Items, CartId } = useCart();
  // Has no dependency list, so the copy is renewed after every render of the probe and follows
  // each cart change.
  useEffect(() => {
    cart.totalQuantity = Items[0]?.TotalQuantity;
    cart.id = CartId;
  });
  return null;
}

/** Puts the shop's flag in place before the boxes are drawn, as Home's load does. */
function Flagged({ byStep, children }: { byStep: boolean; children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  const { SuperUserConfig } = useShopConfig();
  useEffect(() => {
    SetConfigs({ SuperUserConfig: { UPDATE_CART_BY_STEP: byStep } });
  }, [SetConfigs, byStep]);
  // Tests for the config object, not the flag in it, so the children are drawn with `byStep` false
  // as well. Nothing is drawn on the first pass, before the effect has set the config.
  return SuperUserConfig ? children : null;
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function DetailsScreen({ route }: StackScreenProps<ParamListBase>) {
  const { productId } = route.params as { productId: number };
  // Shows the id it was opened with, which tells pages apart, and a box for 201, so a test can
  // open a further page from here.
  return (
    <>
      <Text>{`details of ${productId}`}</Text>
      <ProductBox product={productOf(201)} type="Portrait" />
    </>
  );
}

async function showBox(product: ProductSummary, { byStep = true, type = 'Portrait' as const } = {}) {
  function Shelf() {
    return <ProductBox product={product} type={type} boxWidth="49%" />;
  }
  await render(
    <AppProviders>
      <CartProbe />
      <Flagged byStep={byStep}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shelf" component={Shelf} />
            <Stack.Screen name="Details" component={DetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Flagged>
    </AppProviders>,
  );
  // Has to wait, since `Flagged` draws the box only after its effect has run.
  return screen.findByTestId('product-box');
}

// A closed panel is not drawn at all; one sliding out is hidden from the start of its slide.
const panelShown = () => screen.queryByTestId('quantity-panel', { includeHiddenElements: true })?.props['aria-hidden'] === false;
/**
 * The panel writes its quantity in Persian digits, so the tests compare text: 1.2 reads '۱.۲'.
 */
const shownQuantity = () => screen.getByTestId('panel-quantity').props.children as string;
/**
 * The same steps the sample shop gives for 301. With no minimum the panel opens at one step, 0.5.
 */
const HALF_STEPS = { MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 };
const cartConfigRequests = () => shop().log.filter((entry) => entry.path.includes('/Product/GetCartConfig/'));

async function pressBasket() {
  await fireEvent.press(screen.getByTestId('basket-button'));
}

/**
 * Returns the text after each press, without the quantity shown before the first; presses that a
 * bound refuses repeat the last value.
 */
async function pressTimes(testID: 'panel-plus' | 'panel-minus', times: number): Promise<string[]> {
  const shown: string[] = [];
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByTestId(testID));
    shown.push(shownQuantity());
  }
  return shown;
}

// The add button acts when its 800 ms pulse has ended.
async function pressAdd() {
  await fireEvent.press(screen.getByText('افزودن به سبد خرید'));
  // Waits 100 ms beyond the pulse on the real clock, inside `act` so that the state changes made
  // meanwhile are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
}

beforeEach(async () => {
  resetDatabases();
  await initLocalDb();
  // The probe's object is shared by all tests; a quantity left from an earlier one could satisfy a
  // wait before the cart has answered.
  cart.totalQuantity = undefined;
  cart.id = '';
});

describe('product box quantity panel', () => {
  // Each row gives the product, the flag, the opening quantity, the button, the number of presses
  // and the text after each. For 303 the third value matters: 0.1 + 0.2 in floating point is
  // slightly more than 0.3, so a plain sum compared with the maximum would stop at 0.2. For 306,
  // four presses go from 2 to 10 and the fifth is refused.
  it.each([
    ['without selling by step, 1 up without bound', 101, false, '۱', 'panel-plus', 3, ['۲', '۳', '۴']],
    ['without selling by step, never below 1', 101, false, '۱', 'panel-minus', 2, ['۱', '۱']],
    ['half steps to a maximum of 2', 301, true, '۰.۵', 'panel-plus', 4, ['۱', '۱.۵', '۲', '۲']],
    ['tenths without an upper bound', 302, true, '۱', 'panel-plus', 3, ['۱.۱', '۱.۲', '۱.۳']],
    ['tenths reach a maximum of 0.3', 303, true, '۰.۱', 'panel-plus', 3, ['۰.۲', '۰.۳', '۰.۳']],
    ['a maximum below the minimum refuses plus', 304, true, '۳', 'panel-plus', 1, ['۳']],
    ['a maximum below the minimum refuses minus', 304, true, '۳', 'panel-minus', 1, ['۳']],
    ['steps of 2 from 2', 306, true, '۲', 'panel-plus', 5, ['۴', '۶', '۸', '۱۰', '۱۰']],
  ] as const)('%s', async (_case, id, byStep, first, button, times, shown) => {
    await showBox(productOf(id), { byStep });
    await pressBasket();

    expect(panelShown()).toBe(true);
    // The panel opens at the press, but when selling by step its quantity appears only once the
    // order steps have arrived.
    await waitFor(() => expect(screen.queryByTestId('panel-quantity')).not.toBeNull());
    expect(shownQuantity()).toBe(first);
    expect(await pressTimes(button, times)).toEqual(shown);
    // Without selling by step the panel counts in ones and needs no request.
    expect(cartConfigRequests()).toHaveLength(byStep ? 1 : 0);
  });

  it('shows only its spinner until the order steps arrive, then the minimum', async () => {
    await showBox(productOf(301));
    await fireEvent.press(screen.getByTestId('basket-button'));

    // Checked straight after the press, before the reply. The close and plus buttons are absent
    // too, so the panel can be neither closed nor changed while it loads.
    expect(panelShown()).toBe(true);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('panel-close')).toBeNull();
    expect(screen.queryByTestId('panel-plus')).toBeNull();
    await waitFor(() => expect(shownQuantity()).toBe('۰.۵'));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('draws no panel, and no spinner, until the cart icon opens it and again once it has slid out', async () => {
    await showBox(productOf(301));
    // Hidden elements are included because a panel sliding out is already hidden from
    // accessibility though still drawn.
    const drawnPanel = () => screen.queryByTestId('quantity-panel', { includeHiddenElements: true });
    expect(drawnPanel()).toBeNull();
    expect(screen.queryByTestId('loading-spinner', { includeHiddenElements: true })).toBeNull();
    await pressBasket();
    await waitFor(() => expect(shownQuantity()).toBe('۰.۵'));
    await fireEvent.press(screen.getByTestId('panel-close'));
    expect(drawnPanel()).not.toBeNull();
    await waitFor(() => expect(drawnPanel()).not.toBeOnTheScreen());
  });

  it('tells a screen reader through the basket button whether the panel is open, as it opens, closes and opens again', async () => {
    const expanded = () => screen.getByTestId('basket-button').props.accessibilityState?.expanded;
    await showBox(productOf(101));
    expect(expanded()).toBe(false);
    await pressBasket();
    expect(expanded()).toBe(true);
    // The close button comes with the order steps, so it has to be waited for.
    await fireEvent.press(await screen.findByTestId('panel-close'));
    expect(expanded()).toBe(false);
    await pressBasket();
    expect(expanded()).toBe(true);
  });

  it('asks for the order steps once and keeps the quantity last chosen', async () => {
    await showBox(productOf(302));
    await pressBasket();
    await waitFor(() => expect(shownQuantity()).toBe('۱'));
    await pressTimes('panel-plus', 2);
    await fireEvent.press(screen.getByTestId('panel-close'));
    expect(panelShown()).toBe(false);

    await pressBasket();
    expect(panelShown()).toBe(true);
    // Read without waiting: the steps and the quantity, 1 plus two tenths, outlive the closed
    // panel, and the request count stays at one.
    expect(shownQuantity()).toBe('۱.۲');
    expect(cartConfigRequests()).toHaveLength(1);
  });

  it('reads order steps sent as text as numbers', async () => {
    await showBox(productOf(301));
    // Despite its name, `planFailure` also plans good replies. It is called before the press
    // because the press sends the request. Added as text, '1' and '1' would give '11'; as numbers
    // the panel goes 1, 2, 3 and stops at the maximum.
    await planFailure(shop(), { path: 'Product/GetCartConfig/301', status: 200, body: { MinOrderCount: '1', MaxOrderCount: '3', Step: '1' } });
    await pressBasket();
    await waitFor(() => expect(shownQuantity()).toBe('۱'));
    expect(await pressTimes('panel-plus', 3)).toEqual(['۲', '۳', '۳']);
  });

  // Covers replies that fail in transport, in status, in parsing and in shape; a status of 200
  // alone must not make the panel accept its body.
  it.each([
    ['a refused request', { status: 500 }],
    ['no reply at all', { noReply: true }],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>OK</html>' }],
    ['a 200 list', { status: 200, body: [] }],
    ['a step of the wrong type', { status: 200, body: { MinOrderCount: null, MaxOrderCount: 2, Step: 'half' } }],
  ])('closes the panel after %s and asks again at the next press', async (_case, failure) => {
    await showBox(productOf(301));
    await planFailure(shop(), { path: 'Product/GetCartConfig/301', ...failure });
    await pressBasket();

    await waitFor(() => expect(panelShown()).toBe(false));
    await pressBasket();
    // The planned reply served the first request only, so the second press gets the sample shop's
    // own steps and opens at 0.5. Two requests show that the failure was not kept as an answer.
    await waitFor(() => expect(shownQuantity()).toBe('۰.۵'));
    expect(panelShown()).toBe(true);
    expect(cartConfigRequests()).toHaveLength(2);
  });

  it('asks once when pressed again while the order steps are on their way', async () => {
    await showBox(productOf(301));
    // The delay of 300 ms keeps the first request under way while the second press lands, which
    // must neither send another nor close the panel.
    await planFailure(shop(), { path: 'Product/GetCartConfig/301', status: 200, body: HALF_STEPS, delayMs: 300 });
    await pressBasket();
    await pressBasket();

    await waitFor(() => expect(shownQuantity()).toBe('۰.۵'));
    expect(cartConfigRequests()).toHaveLength(1);
  });

  it('opens the product page for a product with custom products, without asking for order steps', async () => {
    await showBox(productOf(105));
    await pressBasket();

    expect(await screen.findByText('details of 105')).toBeTruthy();
    // The basket press goes to the product page instead of the panel, so the steps are never
    // needed.
    expect(cartConfigRequests()).toHaveLength(0);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Details', params: { productId: 105 } }));
  });

  it.each([
    ['out of stock', 305],
    ['coming soon', 404],
    ['call us', 504],
  ])('offers no cart icon for a product that is %s, only its status', async (_case, id) => {
    const product = productOf(id);
    await showBox(product);

    expect(screen.queryByTestId('basket-button')).toBeNull();
    expect(screen.getByText(product.StatusTitle)).toBeTruthy();
  });

  it('reaches a screen reader as one button, named by its title, that opens the product page, beside its basket button', async () => {
    const product = productOf(201);
    await showBox(product);
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    // The list is in drawing order and must hold just these two: the box around them can be
    // pressed but must not appear as a button of its own, or the product would be announced twice.
    expect(buttons).toEqual(['product-box-title', 'basket-button']);
    await fireEvent.press(screen.getByRole('button', { name: product.Title }));
    expect(await screen.findByText('details of 201')).toBeTruthy();
  });

  it('pushes a new product page at every box press, also from a product page', async () => {
    const box = await showBox(productOf(305));
    await fireEvent.press(box);
    await screen.findByText('details of 305');
    // Earlier screens may stay mounted under the newest, so the last box found is the one on the
    // page in front.
    await fireEvent.press(screen.getAllByTestId('product-box').at(-1)!);
    await screen.findByText('details of 201');

    const routes = navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
    // Both pages have the route name Details. Reusing the open one would leave two routes here
    // instead of three.
    expect(routes).toEqual([
      ['Shelf', undefined],
      ['Details', { productId: 305 }],
      ['Details', { productId: 201 }],
    ]);
  });
});

describe('adding from a product box', () => {
  // The cart line the box is expected to send; an update carries the same fields plus the cart's
  // id.
  const row = (ProductId: number, Quantity: number) => ({
    Id: 0,
    ProductId,
    ProductType: 1,
    Quantity,
    ExtraData: { CustomProductId: null, AddonIDs: [] },
  });

  it('creates the cart with the chosen quantity, then updates it with the same quantity', async () => {
    await showBox(productOf(302));
    await pressBasket();
    await waitFor(() => expect(shownQuantity()).toBe('۱'));
    await pressTimes('panel-plus', 2);

    await pressAdd();
    // The second add must wait for the created cart to reach the state, since its update carries
    // that cart's id.
    await waitFor(() => expect(cart.totalQuantity).toBe(1.2));
    await pressAdd();
    await waitFor(() => expect(requests('/api/shop/Cart/Update')).toHaveLength(1));

    expect(requests('/api/shop/Cart/Create').map((r) => r.body)).toEqual([[row(302, 1.2)]]);
    // The update sends 1.2 again, the quantity chosen in the panel, not the sum of 2.4.
    expect(requests('/api/shop/Cart/Update').map((r) => r.body)).toEqual([[{ ...row(302, 1.2), CartId: cart.id }]]);
    expect(cart.id).not.toBe('');
    expect(panelShown()).toBe(true);
    expect(shownQuantity()).toBe('۱.۲');
  });
});

describe('getOrderConfig', () => {
  it('sends the product id as one path segment and hands back every reply unchanged', async () => {
    // The slashes must be encoded as %2F. Left as they are, '12/../301' would resolve to the path
    // of 301 and fetch another product's steps.
    const missing = await getOrderConfig('12/../301');
    const found = await getOrderConfig(301);

    expect(shop().log.map((entry) => entry.path)).toEqual([
      '/api/shop/Product/GetCartConfig/12%2F..%2F301',
      '/api/shop/Product/GetCartConfig/301',
    ]);
    // The 404 comes back as a reply and is not thrown, so judging the status is left to the
    // caller.
    expect(missing?.status).toBe(404);
    expect(found?.data).toEqual({ MinOrderCount: null, MaxOrderCount: 2, Step: 0.5 });
  });
});
