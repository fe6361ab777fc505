/*
 * Connects the route to the form: the product id read from the params goes into the hook, and the
 * model that comes back is handed unchanged to the look chosen by the theme.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { SpecialOrderScreenProps } from './Themes/Sorvel/SpecialOrderScreen';
import { useSpecialOrder } from './useSpecialOrder';

const looks = lookChunks<SpecialOrderScreenProps>({
  // The import sits inside a function, so the look's module is not requested until that function
  // is called.
  Sorvel: () => import('./Themes/Sorvel/SpecialOrderScreen'),
});

/** The route `SpecialOrder` {productId}: the special order form in the look of `specialOrderTheme`. */
export function SpecialOrder({ route }: StackScreenProps<RootStackParamList, 'SpecialOrder'>) {
  const { specialOrderTheme } = useTheme();
  const state = useSpecialOrder(readParams(route.params, { productId: idParam }).productId);
  return <ThemedLook looks={looks} theme={specialOrderTheme} props={state} />;
}
