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

const SHELF = [101, 102, 201, 202, 203, 301];
const productOf = (id: number) => findProduct(id)?.summary as ProductSummary;

/** How often each box was drawn, by product id. */
const drawn = new Map<number, number>();
const count = (id: number) => () => drawn.set(id, (drawn.get(id) ?? 0) + 1);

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

describe('one addition from a shelf of product boxes', () => {
  beforeEach(async () => {
    resetDatabases();
    await initLocalDb();
    drawn.clear();
  });

  it('draws again only the box that was pressed and the cart counter', async () => {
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
            {SHELF.map((id) => (
              <Profiler key={id} id={String(id)} onRender={count(id)}>
                <ProductBox product={productOf(id)} type="Portrait" />
              </Profiler>
            ))}
          </NavigationContainer>
        </NoSteps>
      </AppProviders>,
    );
    await screen.findAllByTestId('product-box');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    drawn.clear();

    // Only the pressed box's panel is open, so its add button is the one on the screen.
    await fireEvent.press(screen.getAllByTestId('basket-button')[1]);
    await fireEvent.press(screen.getByText('افزودن به سبد خرید'));
    await act(() => new Promise((done) => setTimeout(done, 900)));
    await waitFor(() => expect(lines).toBe(1));
    expect(screen.getByTestId('header-cart-counter', { includeHiddenElements: true })).toBeOnTheScreen();

    expect([...drawn.keys()]).toEqual([SHELF[1]]);
  });
});
