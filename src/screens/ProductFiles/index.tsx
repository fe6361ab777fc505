/*
 * Joins the route to its page: the product id is read from the route parameters, the hook loads
 * that product's files, and its model becomes the props of the look named by the theme.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { ProductFilesScreenProps } from './Themes/Sorvel/ProductFilesScreen';
import { useProductFiles } from './useProductFiles';

const looks = lookChunks<ProductFilesScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/ProductFilesScreen'),
});

/** The route `ProductFiles` {productId}: the product's files in the look of `productFilesTheme`. */
export function ProductFiles({ route }: StackScreenProps<RootStackParamList, 'ProductFiles'>) {
  const { productFilesTheme } = useTheme();
  // An undefined id still passes through the hook: `getProductFiles` then shows its notice without
  // a request, and loading ends with an empty list.
  const state = useProductFiles(readParams(route.params, { productId: idParam }).productId);
  return <ThemedLook looks={looks} theme={productFilesTheme} props={state} />;
}
