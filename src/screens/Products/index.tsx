/*
 * Turns the route parameters into a list query, runs the paging hook on it and passes the result,
 * with the title, to the look of `productsTheme`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, readParams, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { listQuery } from './listQuery';
import { useProductsScreen } from './useProductsScreen';

import type { ProductsViewProps } from './Themes/Sorvel/ProductsView';

const looks = lookChunks<ProductsViewProps>({
  Sorvel: () => import('./Themes/Sorvel/ProductsView'),
});

type Props = StackScreenProps<RootStackParamList, 'Products'>;

/** The route `Products`: the list of a group, a tag or an automatic list, by ten. */
export function Products({ route }: Props) {
  // The title is split off so that `ids` holds just what `listQuery` takes; a missing title
  // becomes an empty string.
  const { navTitle = '', ...ids } = readParams(route.params, { categoryId: idParam, tagId: idParam, autoType: idParam, navTitle: textParam });
  // The group id goes in a second time because the strip loads by it, apart from the query.
  const view = useProductsScreen(listQuery(ids), ids.categoryId);
  return <ThemedLook looks={looks} theme={useTheme().productsTheme} props={{ ...view, navTitle }} />;
}
