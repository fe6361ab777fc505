import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';
import { findProduct } from '@/testing/sampleShop';
import { resetDatabases } from '@/platform/database/index.jest';
import { initLocalDb } from '@/services/localDb';
import { AppProviders, useCart, useShopConfigActions } from '@/state';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import type { ProductSummary } from '@/types';
import { CartCounter } from '../headers/BarButtons';
import { ProductBox } from './index';

withShopUnderTest();

const productOf = (id: number) => findProduct(id)?.summary as ProductSummary;

/** How often each box was drawn, by its place on the shelf. */
const drawn = new Map<number, number>();
const count = (place: number) => () => drawn.set(place, (drawn.get(place) ?? 0) + 1);

function Probe({ onLines }: { onLines: (lines: number) => void }) {
  const { Items } = useCart();
  useEffect(() => onLines(Items.length), [Items, onLines]);
  return null;
}

function NoSteps({ children }: { children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  useEffect(() => SetConfigs({ SuperUserConfig: { UPDATE_CART_BY_STEP: false } }), [SetConfigs]);
  return children;
}

const ADD = 'افزودن به سبد خرید';
const settle = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('one addition from a shelf of product boxes', () => {
  beforeEach(async () => {
    resetDatabases();
    await initLocalDb();
    drawn.clear();
  });

  // The second shelf holds the pressed product twice (as in two sections), and the cart already holds
  // another product, whose line the shop's reply to the addition sends anew with the cart's new totals.
  it.each([
    { cart: 'an empty cart', shelf: [101, 102, 201, 202, 203, 301], inCart: undefined },
    { cart: "another product's line", shelf: [101, 102, 201, 102, 203, 301], inCart: 2 },
  ])('draws again only the box that was pressed and the cart counter, with $cart', async ({ shelf, inCart }) => {
    let lines = 0;
    const onLines = (length: number) => {
      lines = length;
    };
    await render(
      <AppProviders>
        <NoSteps>
          <NavigationContainer>
            <Probe onLines={onLines} />
            <CartCounter />
            {shelf.map((id, place) => (
              <Profiler key={place} id={String(place)} onRender={count(place)}>
                <ProductBox product={productOf(id)} type="Portrait" />
              </Profiler>
            ))}
          </NavigationContainer>
        </NoSteps>
      </AppProviders>,
    );
    await screen.findAllByTestId('product-box');
    if (inCart !== undefined) {
      await fireEvent.press(screen.getAllByTestId('basket-button')[inCart]);
      await fireEvent.press(screen.getByText(ADD));
      await waitFor(() => expect(lines).toBe(1));
    }
    await settle(50);
    drawn.clear();

    // The pressed box comes first on the shelf of those with an open panel, so its add button is the first.
    await fireEvent.press(screen.getAllByTestId('basket-button')[1]);
    await fireEvent.press(screen.getAllByText(ADD)[0]);
    await settle(900);
    await waitFor(() => expect(lines).toBe(inCart === undefined ? 1 : 2));
    expect(screen.getByTestId('header-cart-counter', { includeHiddenElements: true })).toBeOnTheScreen();

    expect([...drawn.keys()]).toEqual([1]);
  });
});
