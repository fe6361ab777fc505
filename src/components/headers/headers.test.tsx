/*
 * Mounts header bars in a real stack navigator with the app's providers, presses their buttons and
 * checks which screen opens. showBar puts the bar above a first screen and WithCart fills the cart
 * from inside the providers, with lines that cartOf gets from the shop server under test. The
 * targets are stub screens that print their route name, so finding that text proves where a press
 * led. Tests that show several bars unmount one before the next, as they share the navigation ref
 * and the test IDs.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import type { CartLine } from '@/types';
import { AppProviders, useCartActions } from '@/state';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { glyphIn, glyphOf } from '@/testing/glyphs';
import { backGlyph } from './backGlyph';
import { BackHeader, CartHeader, HomeHeader, SearchCartHeader } from './index';

const { shop } = withShopUnderTest();
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Every route the search and cart buttons can open needs a stub here, or the press would have no
 * screen to land on.
 */
const TARGETS = ['Search', 'MediaSearch', 'ShopSearch', 'Cart'];

/**
 * The cart actions come from a hook, so the cart is filled by a component under AppProviders. The
 * effect runs after the first render, so the bar is drawn once before the lines reach the cart.
 */
function WithCart({ lines, children }: { lines: CartLine[]; children: ReactElement }) {
  const { Update } = useCartActions();
  // The effect runs again only for a new array. showBar makes its default array once per call, so
  // re-renders within one call do not update the cart again.
  useEffect(() => Update(lines), [Update, lines]);
  return children;
}

/** The bar on a screen above a first one, so going back has somewhere to go. */
async function showBar(bar: ReactElement, lines: CartLine[] = []) {
  await render(
    <AppProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Bar">
          <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
          <Stack.Screen name="Bar">{() => <WithCart lines={lines}>{bar}</WithCart>}</Stack.Screen>
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The navigator starts with Bar alone. The reset puts Below under it, and index 1 keeps Bar on
  // top, so a press on back uncovers the text "below".
  await act(async () => navigation.resetRoot({ index: 1, routes: [{ name: 'Below' }, { name: 'Bar' }] }));
}

/**
 * Asks the shop for a cart of one line, so that TotalQuantity is the server's figure and not one
 * made up by the test.
 */
async function cartOf(quantity: number): Promise<CartLine[]> {
  const reply = await fetch(`${shop().url}/api/shop/Cart/Create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ Id: 0, ProductId: 502, ProductType: 1, Quantity: quantity, ExtraData: { CustomProductId: null, AddonIDs: [] } }]),
  });
  return reply.json();
}

/**
 * Swaps in a whole new array and leaves the old one unedited, which is what lets the saved
 * reference below restore the starting entries.
 */
const withAppTypes = (content: boolean, shopType: boolean) => {
  AppConfig.AppTypes = [
    { ID: 1, Title: 'merkano', IsEnable: shopType },
    { ID: 2, Title: 'kestrix', IsEnable: content },
  ];
};
const appTypes = AppConfig.AppTypes;
// AppConfig is shared by the tests of this module, so a changed set of app types would otherwise
// carry over to the next test.
afterEach(() => {
  AppConfig.AppTypes = appTypes;
});

describe('search button', () => {
  // The content product is asked about first: off, it gives ShopSearch whatever the shop's state,
  // hence the same route in the last two rows. On, the shop decides between Search and
  // MediaSearch.
  it.each([
    [true, true, 'Search'],
    [true, false, 'MediaSearch'],
    [false, true, 'ShopSearch'],
    [false, false, 'ShopSearch'],
  ])('with the content product %s and the shop %s opens %s', async (content, shopType, route) => {
    withAppTypes(content, shopType);
    for (const bar of [<HomeHeader key="home" />, <SearchCartHeader key="list" title="فهرست" />]) {
      await showBar(bar);
      await fireEvent.press(screen.getByTestId('header-search'));
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
      // The search button must open its screen without params, so no earlier query or filter is
      // passed along.
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      await screen.unmount();
    }
  });
});

describe('cart counter and button', () => {
  it.each([
    ['HomeHeader', <HomeHeader key="h" />],
    ['SearchCartHeader', <SearchCartHeader key="s" title="فهرست" />],
    ['CartHeader', <CartHeader key="c" title="فرم" />],
  ])('%s shows no counter for an empty cart and the first line’s total quantity otherwise, and names the count on the button', async (_bar, bar) => {
    await showBar(bar);
    // The counter is hidden from screen readers and default queries may skip it, so hidden
    // elements are included; otherwise a null result would not prove that it is absent.
    expect(screen.queryByTestId('header-cart-counter', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('header-cart')).toHaveAccessibleName('سبد خرید');
    await screen.unmount();

    const lines = await cartOf(7);
    await showBar(bar, lines);
    // The drawn counter is left to the eye: a screen reader hears the count in the button's name.
    expect(screen.getAllByTestId('header-cart-counter', { includeHiddenElements: true }).at(-1)).toHaveTextContent(String(lines[0].TotalQuantity));
    // The name spells the count in Persian digits: a quantity of 7 is read as ۷.
    expect(screen.getByTestId('header-cart')).toHaveAccessibleName('سبد خرید، ۷ کالا');
    // The counter was compared with the server's own number, so this pins that number to the 7
    // that was ordered.
    expect(lines[0].TotalQuantity).toBe(7);
    await fireEvent.press(screen.getByTestId('header-cart'));
    expect(await screen.findByText('screen Cart')).toBeTruthy();
  });
});

describe('isHidden', () => {
  it('leaves SearchCartHeader with its title alone', async () => {
    // One item is in the cart, so a counter would have something to show; with an empty cart its
    // absence would prove nothing about isHidden.
    await showBar(<SearchCartHeader title="ورود" isHidden />, await cartOf(1));
    expect(screen.getByText('ورود')).toBeTruthy();
    for (const control of ['header-back', 'header-search', 'header-cart', 'header-cart-counter']) {
      expect(screen.queryByTestId(control, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('hides only the cart of CartHeader; its back button stays and goes back', async () => {
    await showBar(<CartHeader title="آدرس" isHidden />, await cartOf(1));
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.queryByTestId('header-cart-counter', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('below')).toBeTruthy();
  });
});

describe('back button', () => {
  it.each([
    [undefined, true, 'forward'],
    [undefined, false, 'back'],
    ['close', true, 'close'],
    ['close', false, 'close'],
  ])('draws %s in a %s right-to-left layout as %s', (backIcon, rtl, glyph) => {
    // A given glyph wins in both directions; only undefined falls through to the layout's arrow.
    expect(backGlyph(backIcon, rtl)).toBe(glyph);
  });

  it.each([
    ['SearchCartHeader', (icon?: string) => <SearchCartHeader title="فهرست" backIcon={icon} />],
    ['CartHeader', (icon?: string) => <CartHeader title="فرم" backIcon={icon} />],
    ['BackHeader', (icon?: string) => <BackHeader title="درباره ما" backIcon={icon} />],
  ])('of %s draws the layout’s arrow, or the glyph it is given, and goes back', async (_bar, bar) => {
    await showBar(bar());
    // No icon is passed here, so the expected "forward" relies on the app under test being laid
    // out right-to-left.
    expect(glyphIn(screen.getByTestId('header-back'))).toBe(glyphOf('forward'));
    await screen.unmount();

    await showBar(bar('close'));
    expect(glyphIn(screen.getByTestId('header-back'))).toBe(glyphOf('close'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('below')).toBeTruthy();
  });
});

describe('BackHeader', () => {
  it('draws no bar in full screen, only its children', async () => {
    await showBar(
      <BackHeader title="ویدیو" isFullScreen>
        <Text>the video</Text>
      </BackHeader>,
    );
    expect(screen.getByText('the video')).toBeTruthy();
    expect(screen.queryByTestId('back-header')).toBeNull();
    expect(screen.queryByText('ویدیو')).toBeNull();
  });

  it('keeps a long title on one line', async () => {
    const title = 'شرایط و قوانین استفاده از خدمات فروشگاه اینترنتی بورنیوکس برای همه‌ی کاربران';
    await showBar(<BackHeader title={title} />);
    // The test renderer does not lay text out, so the props that limit it to one line are checked
    // in place of its drawn height.
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.getByText(title).props.ellipsizeMode).toBe('tail');
  });
});
