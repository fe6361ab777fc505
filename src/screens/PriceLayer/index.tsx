/*
 * Reads the product and group ids from the route, builds the screen's model from them and hands it
 * to the look that the current theme names.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { CartHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { useLocalization } from '@/localization';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { PriceLayerScreenProps } from './Themes/Sorvel/PriceLayerScreen';
import { usePriceLayerScreen } from './usePriceLayerScreen';

/**
 * The keys must match the theme's priceLayerTheme; an unknown name renders nothing. The lazy
 * component is made once out here, since one made during render would remount the screen each
 * time.
 */
const looks: Record<string, ComponentType<PriceLayerScreenProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/PriceLayerScreen')),
};

const params = { productId: idParam, priceLayerGroupId: idParam };

/** The route of bulk purchase by price tiers for a product's group. */
export function PriceLayer({ route }: StackScreenProps<RootStackParamList, 'PriceLayer'>) {
  const { priceLayerTheme } = useTheme();
  const { strings } = useLocalization();
  const { productId, priceLayerGroupId } = readParams(route.params, params);
  const model = usePriceLayerScreen(productId, priceLayerGroupId);
  const Look = looks[priceLayerTheme];
  if (!Look) return null;
  // The model's hook runs outside this boundary, so it need not wait for the look's code.
  return (
    <Suspense
      fallback={
        <CartHeader title={strings.bulkPurchase} backIcon="close" isHidden>
          <LoadingView />
        </CartHeader>
      }
    >
      <Look model={model} />
    </Suspense>
  );
}
