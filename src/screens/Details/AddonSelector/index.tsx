import { Suspense, useEffect, type ComponentType } from 'react';
import { useAddon, useAddonActions, useTheme } from '@/state';
import type { ProductAddon } from '@/types';
import AddonList from './Themes/Sorvel/AddonList';
import type { AddonListProps } from './types';

// The look the built-in theme map names comes with the product page's chunk.
const looks: Record<string, ComponentType<AddonListProps>> = {
  Sorvel: AddonList,
};

/**
 * The add-on block of a product page, over the page's add-on slot: the
 * steppers start at each add-on's least order when the block first shows, and
 * the choice is emptied when the block goes.
 */
export function AddonSelector({ addons }: { addons: ProductAddon[] }) {
  const Look = looks[useTheme().addonTheme];
  const { SelectedAddons, AddonsQuantity, IsChecked } = useAddon();
  const { OnAddonChange, OnQuantityInitialization, OnQuantityPress, Reset } = useAddonActions();

  useEffect(() => {
    OnQuantityInitialization(addons);
    return () => Reset();
    // The add-ons of a page do not change once it has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look
        addons={addons}
        selectedAddons={SelectedAddons}
        onChangeAddon={OnAddonChange}
        onQuantityPress={OnQuantityPress}
        addonsQuantity={AddonsQuantity}
        isChecked={IsChecked}
      />
    </Suspense>
  );
}
