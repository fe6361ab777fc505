/*
 * Chooses between two ways of browsing categories by the theme and connects each to its own data
 * hook. WholeTree joins useCategoryTree with useLeafRule, while OneLevel turns the route's
 * category into a CategoryLevel. They are separate components so that only the chosen look's hooks
 * run and only its requests are sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { Category } from '@/types';
import { useCategoryLevel } from './useCategoryLevel';
import { useCategoryTree } from './useCategoryTree';
import { useLeafRule } from './useLeafRule';

/**
 * Each look is loaded when it is first rendered, which is why both are wrapped in Suspense.
 */
const CategoriesSorvel = lazy(() => import('./Themes/Sorvel/CategoriesSorvel'));
const CategoriesTavrin = lazy(() => import('./Themes/Tavrin/CategoriesTavrin'));

type Props = StackScreenProps<RootStackParamList, 'Categories'>;

/** The group a level shows; anything but a group record (as from an address) counts as none. */
function readCategoryItem(params: Props['route']['params']): Category | undefined {
  const item: unknown = params?.categoryItem;
  if (typeof item !== 'object' || item === null) return undefined;
  const { ID, Title } = item as Partial<Category>;
  // Only ID and Title are checked; the other fields rest on the cast. An ID of 12 with a text
  // title passes, while '12', 0 or 1.5 gives undefined, and OneLevel then loads the top level.
  return typeof ID === 'number' && Number.isInteger(ID) && ID > 0 && typeof Title === 'string' ? (item as Category) : undefined;
}

function WholeTree() {
  const { loading, tabs } = useCategoryTree();
  const onOpen = useLeafRule();
  return (
    <Suspense fallback={<LoadingView />}>
      <CategoriesSorvel loading={loading} tabs={tabs} onOpen={onOpen} />
    </Suspense>
  );
}

function OneLevel({ categoryItem }: { categoryItem: Category | undefined }) {
  const level = useCategoryLevel(categoryItem);
  return (
    <Suspense fallback={<LoadingView />}>
      <CategoriesTavrin {...level} />
    </Suspense>
  );
}

/** The route `Categories`: the whole tree as tabs, or one level a screen, by `categoriesTheme`. */
export function Categories({ route }: Props) {
  const { categoriesTheme } = useTheme();
  // Any theme value other than 'Tavrin' falls through to the whole tree.
  if (categoriesTheme === 'Tavrin') return <OneLevel categoryItem={readCategoryItem(route.params)} />;
  return <WholeTree />;
}
