/*
 * Renders ProductBox inside its providers and a navigator, and checks what each of the four theme
 * and orientation pairs puts on screen. drawBox sets the shop flags, mounts one sample product and
 * returns queries limited to the pressable face; the quantity panel lies outside that face, so
 * nothing in it can satisfy a check. Two tests after the shared suite cover a missing summary and
 * an unknown theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { iconIn } from '@/testing/glyphs';
import { findProduct } from '@/testing/sampleShop';
import { colors } from '@/config/theme';
import { AppProviders, useShopConfig, useShopConfigActions } from '@/state';
import type { ProductSummary, SuperUserConfig } from '@/types';
import { ProductBox } from './index';
import type { ProductBoxType } from './types';

/**
 * The id must be one the sample shop has; for an unknown one, reading `summary` throws here.
 */
const productOf = (id: number) => findProduct(id)!.summary as ProductSummary;

/**
 * Holds its children back while SuperUserConfig is unset, so a box under it never renders without
 * one.
 */
function Configured({ flags, children }: { flags: SuperUserConfig; children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  const { SuperUserConfig } = useShopConfig();
  // Depends on the identity of `flags`: drawBox keeps one object per call, whereas a literal
  // rebuilt on each render would set the state each time.
  useEffect(() => SetConfigs({ SuperUserConfig: flags }), [SetConfigs, flags]);
  return SuperUserConfig ? children : null;
}

const Stack = createStackNavigator();

/**
 * Shelf is created once per call, outside any render, so its identity stays the same and the
 * navigator does not remount it.
 */
async function drawBox(id: number, theme: string, type: ProductBoxType, flags: SuperUserConfig = {}) {
  function Shelf() {
    return <ProductBox product={productOf(id)} type={type} boxWidth="49%" theme={theme} />;
  }
  await render(
    <AppProviders>
      <Configured flags={flags}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shelf" component={Shelf} />
          </Stack.Navigator>
        </NavigationContainer>
      </Configured>
    </AppProviders>,
  );
  // The wait is needed because the flags arrive in an effect and the Tavrin looks load lazily
  // behind Suspense.
  return within(await screen.findByTestId('product-box'));
}

const LOOKS = [
  ['Sorvel', 'Portrait'],
  ['Sorvel', 'Landscape'],
  ['Tavrin', 'Portrait'],
  ['Tavrin', 'Landscape'],
] as const;

/**
 * An icon's style may be a nested array, so it is flattened before the colour is read.
 */
const cartIconColour = (box: ReturnType<typeof within>) => {
  return StyleSheet.flatten(iconIn(box.getByTestId('basket-button')).props.style).color;
};

describe.each(LOOKS)('the %s %s look', (theme, type) => {
  const accent = theme === 'Sorvel' ? colors.colorSuccess500 : colors.colorWarning500;

  it('shows the title, the price with its currency and the old price struck through', async () => {
    const box = await drawBox(101, theme, type);
    expect(box.getByText('دفتر مشق ۱۰۰ برگ سیمی')).toBeTruthy();
    expect(box.getByText('85,000')).toBeTruthy();
    const old = box.getByText('95,000');
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    expect(cartIconColour(box)).toBe(accent);
  });

  it.each([
    ['null prices', 604],
    ['prices as an empty text', 605],
  ])('leaves out the price cell for %s', async (_case, id) => {
    const product = productOf(id);
    const box = await drawBox(id, theme, type);
    // `\d` matches only the Latin digits that prices are written in; Persian digits in a title,
    // such as ۱۰۰, do not count.
    expect(box.queryByText(/\d/)).toBeNull();
    // The status cell stays: the cart icon for an orderable product, its status otherwise.
    if (product.Status === 1) expect(box.getByTestId('basket-button')).toBeTruthy();
    else expect(box.getByText(product.StatusTitle)).toBeTruthy();
  });

  it('shows the status in place of the cart icon for a product that cannot be ordered', async () => {
    const box = await drawBox(305, theme, type);
    expect(box.queryByTestId('basket-button')).toBeNull();
    expect(box.getByText('ناموجود')).toBeTruthy();
  });

  // Grey does not mean disabled: a basket press on such a product opens its page instead of the
  // panel.
  it('draws the cart icon grey for a product with custom products', async () => {
    expect(cartIconColour(await drawBox(105, theme, type))).toBe(colors.colorDefault400);
  });

  // The label needs three things at once: the Tavrin theme, the flag and an old price. For product
  // 101, (95,000 − 85,000) / 95,000 is about 10.5%, which agrees with the ۱۱% expected below.
  it.each([
    ['on, with an old price', 101, { DISCOUNT_LABEL: true }, theme === 'Tavrin'],
    ['off, with an old price', 101, { DISCOUNT_LABEL: false }, false],
    ['on, without an old price', 102, { DISCOUNT_LABEL: true }, false],
  ])('discount label %s', async (_case, id, flags, labelled) => {
    const box = await drawBox(id, theme, type, flags);
    expect(box.queryByText(/%$/) !== null).toBe(labelled);
    if (labelled) expect(box.getByText('۱۱%')).toBeTruthy();
  });

  it('shows the summary with its line breaks only in the second theme', async () => {
    const box = await drawBox(101, theme, type);
    expect(box.queryByText('جلد سخت\nکاغذ ۷۰ گرمی') !== null).toBe(theme === 'Tavrin');
  });

  it('draws the "no picture" product without a picture only in the second theme landscape look', async () => {
    const box = await drawBox(505, theme, type);
    // A picture is named by its product's title.
    const pictures = box.queryAllByLabelText(productOf(505).Title);
    // The other three looks still draw the placeholder, so exactly one picture with that file name
    // is expected.
    if (theme === 'Tavrin' && type === 'Landscape') expect(pictures).toHaveLength(0);
    else expect(pictures.map((p) => p.props.source.uri)).toEqual([expect.stringMatching(/\/products\/thumb\/no-pic\.png$/)]);
  });
});

// Uses Tavrin because the Sorvel looks draw no summary at all.
it('shows an empty summary for a product without one', async () => {
  const box = await drawBox(204, 'Tavrin', 'Portrait');
  expect(box.getByText('کتاب آموزش آشپزی ایرانی')).toBeTruthy();
  expect(box.queryByText(/undefined|null/)).toBeNull();
});

it('draws nothing for a theme it does not have', async () => {
  await render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shelf">{() => <ProductBox product={productOf(101)} type="Portrait" theme="Other" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // An absence gives no event to wait for. Without this pause the check could pass merely because
  // nothing had been drawn yet.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByTestId('product-box')).toBeNull();
});
