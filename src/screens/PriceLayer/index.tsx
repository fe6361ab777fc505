/*
 * Turns the route's two ids into the bulk-purchase page. The ids are read from the route, the hook
 * builds one model from them, and that model goes whole, as props, to the look chosen by
 * `priceLayerTheme`, framed by the cart header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { CartHeader } from '@/components/headers';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useLocalization } from '@/localization';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { PriceLayerScreenProps } from './Themes/Sorvel/PriceLayerScreen';
import { usePriceLayerScreen } from './usePriceLayerScreen';

const looks = lookChunks<PriceLayerScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/PriceLayerScreen'),
});

const params = { productId: idParam, priceLayerGroupId: idParam };

/** The route of bulk purchase by price tiers for a product's group. */
export function PriceLayer({ route }: StackScreenProps<RootStackParamList, 'PriceLayer'>) {
  const { priceLayerTheme } = useTheme();
  const { strings } = useLocalization();
  // An id may be undefined here; the hook accepts that and gives the failure notice instead of
  // loading.
  const { productId, priceLayerGroupId } = readParams(route.params, params);
  const model = usePriceLayerScreen(productId, priceLayerGroupId);
  return (
    <ThemedLook
      looks={looks}
      theme={priceLayerTheme}
      props={model}
      frame={(content) => (
        <CartHeader title={strings.bulkPurchase} backIcon="close" isHidden>
          {content}
        </CartHeader>
      )}
    />
  );
}
