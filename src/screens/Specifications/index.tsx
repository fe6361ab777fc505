/*
 * Connects the route to the attribute table: the id read from the params starts the load in the
 * hook, and its loading flag and groups go as props to the look chosen by the theme. An id that is
 * not a whole number reaches the hook as undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { SpecificationsViewProps } from './Themes/Sorvel/SpecificationsView';
import { useSpecifications } from './useSpecifications';

const looks = lookChunks<SpecificationsViewProps>({
  Sorvel: () => import('./Themes/Sorvel/SpecificationsView'),
});

/** The route `Specifications` {productId}: loads the attributes and draws them in the look of `specificationsTheme`. */
export function Specifications({ route }: StackScreenProps<RootStackParamList, 'Specifications'>) {
  const { specificationsTheme } = useTheme();
  const state = useSpecifications(readParams(route.params, { productId: idParam }).productId);
  return <ThemedLook looks={looks} theme={specificationsTheme} props={state} />;
}
