import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { listQuery, readId } from './listQuery';
import { useProductList } from './useProductList';

import type { ProductsViewProps } from './Themes/Sorvel/ProductsView';

const looks: Record<string, ComponentType<ProductsViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/ProductsView')),
};

type Props = StackScreenProps<RootStackParamList, 'Products'>;

/** The route `Products`: the list of a group, a tag or an automatic list, by ten. */
export function Products({ route }: Props) {
  const Look = looks[useTheme().productsTheme] ?? looks.Sorvel;
  const params = route.params ?? {};
  const categoryId = readId(params.categoryId);
  const list = listQuery({ categoryId, tagId: readId(params.tagId), autoType: readId(params.autoType) });
  const view = useProductList(list, categoryId);
  const navTitle = typeof params.navTitle === 'string' ? params.navTitle : '';
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} navTitle={navTitle} />
    </Suspense>
  );
}
