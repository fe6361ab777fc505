/*
 * Renders the real provider tree and checks four promises of the slots: start values reach a
 * reader, operations change what readers see, an operations-only component is not drawn again, and
 * a read without a provider throws. Small components declared inside the tests call the hooks and
 * expose results through a mock or a Text node. The expected provider names are written out by
 * hand here, so a slot added, removed or moved in PROVIDER_ORDER must be changed in both places.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { CartLine } from '@/types';
import {
  AppProviders,
  useAddon,
  useCart,
  useCartActions,
  useMenuItems,
  useMenuItemsActions,
  useProducts,
  useProductsActions,
  useTheme,
  useUser,
  useUserActions,
} from '@/state';
import { PROVIDER_ORDER } from './AppProviders';
import { createSlot } from './slot/createSlot';

const PROVIDERS = [
  'ShopConfigContext',
  'KX_ConfigContext',
  'MenuItemsContext',
  'UserContext',
  'DynamicLinksContext',
  'DynamicContentsContext',
  'ThemeContext',
  'CartContext',
  'ProductsContext',
  'CategoriesContext',
  'KX_DynamicContentsContext',
  'KX_CategoriesContext',
  'KX_ArticlesContext',
  'KX_ArticleContext',
  'StatesContext',
  'CitiesContext',
  'AddressesContext',
  'OrderContext',
  'AttributesContext',
  'OrdersContext',
  'OrderDetailsContext',
  'UserScoresContext',
  'PriceLayerContext',
  'AddonContext',
];

const line = { ID: 1, CartId: 'c-1', TotalPriceValue: 1000, TotalPrice: '1,000', TotalDiscount: '0', IsUseUserScore: false } as CartLine;

describe('AppProviders', () => {
  it('nests the 24 slots in their order', () => {
    // createSlot names each provider by swapping the trailing "Context" for "Provider", so
    // 'CartContext' is expected as 'CartProvider'.
    expect(PROVIDER_ORDER.map((provider) => provider.displayName)).toEqual(PROVIDERS.map((slot) => slot.replace(/Context$/, 'Provider')));
  });

  it('gives every reader the start values', async () => {
    const seen = jest.fn();
    function Reader() {
      seen([useCart().FormattedPostalPrice, useUser(), useProducts(), useTheme().cartTheme, useAddon().IsChecked(1), useMenuItems()]);
      return null;
    }
    await render(
      <AppProviders>
        <Reader />
      </AppProviders>,
    );
    expect(seen).toHaveBeenLastCalledWith([
      '---',
      {},
      { Products: [], TotalCount: 0 },
      'Sorvel',
      false,
      { UnRegisterItems: { TopStaticItems: [], DynamicItems: [], BottomStaticItems: [] } },
    ]);
  });

  it('does not draw an operations-only reader again when the value changes', async () => {
    const drawn = jest.fn();
    const held: { actions?: ReturnType<typeof useCartActions> } = {};
    function Caller() {
      drawn();
      const actions = useCartActions();
      // The operations leave the component through an effect, so the test can call them from
      // outside once the tree has mounted.
      useEffect(() => {
        held.actions = actions;
      }, [actions]);
      return null;
    }
    function Shower() {
      return <Text testID="total">{useCart().FormattedPayablePrice}</Text>;
    }
    await render(
      <AppProviders>
        <Caller />
        <Shower />
      </AppProviders>,
    );
    // If the effect had not filled `held`, the optional call would do nothing and the total below
    // would not match, so a count of 1 cannot pass merely because no update happened.
    await act(() => held.actions?.Update([line]));
    expect(screen.getByTestId('total')).toHaveTextContent('1,000');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('applies operations called in a row to the value current at each call', async () => {
    function Pager() {
      const { SetProducts } = useProductsActions();
      const { SetUserScore, SetProfile } = useUserActions();
      const { Init, SetDynamicItems } = useMenuItemsActions();
      // Both SetProducts calls run before the next render, yet the list must read "1,2": the
      // reducer appends 2 to the list that already holds 1. The dependencies keep their identity
      // across renders; were they rebuilt each time, the effect would run again and append the
      // products again.
      useEffect(() => {
        SetProducts([{ ID: 1 } as never]);
        SetProducts([{ ID: 2 } as never]);
        SetUserScore(40);
        SetProfile({ FirstName: 'سارا', LastName: 'احمدی' });
        Init('fa-IR');
        SetDynamicItems([{ Title: 'تازه‌ها', ContentID: 3 }]);
      }, [SetProducts, SetUserScore, SetProfile, Init, SetDynamicItems]);
      const ids = useProducts().Products.map((p) => p.ID).join(',');
      const user = useUser();
      const rows = useMenuItems().UnRegisterItems.DynamicItems.map((row) => row.id).join(',');
      return <Text testID="out">{`${ids}|${user.UserScore}|${user.FullName}|${rows}`}</Text>;
    }
    await render(
      <AppProviders>
        <Pager />
      </AppProviders>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('1,2|40|سارا احمدی|4');
  });

  it('refuses a read outside the tree', async () => {
    // The slot's start value 0 plays no part: without its provider the context yields undefined,
    // which is what makes the hook throw.
    const slot = createSlot('LonelyContext', () => 0, {});
    function Outside({ children }: { children?: ReactNode }) {
      slot.useValue();
      return children;
    }
    // React also reports render errors on the console; the stub keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Outside />)).rejects.toThrow('LonelyContext is read outside AppProviders');
  });
});
