import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { Category } from '@/types';
import { useCategoryLevel } from './useCategoryLevel';
import { useCategoryTree } from './useCategoryTree';
import { useLeafRule } from './useLeafRule';

// The two looks draw different things (the whole tree, one level), each from its own hook.
const treeLooks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/CategoriesSorvel') });
const levelLooks = lookChunks({ Tavrin: () => import('./Themes/Tavrin/CategoriesTavrin') });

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

function WholeTree({ theme }: { theme: string }) {
  const { loading, tabs } = useCategoryTree();
  const onOpen = useLeafRule();
  return <ThemedLook looks={treeLooks} theme={theme} props={{ loading, tabs, onOpen }} />;
}

function OneLevel({ theme, categoryItem }: { theme: string; categoryItem: Category | undefined }) {
  const level = useCategoryLevel(categoryItem);
  return <ThemedLook looks={levelLooks} theme={theme} props={level} />;
}

/** The route `Categories`: the whole tree as tabs, or one level a screen, by `categoriesTheme`. */
export function Categories({ route }: Props) {
  const { categoriesTheme } = useTheme();
  if (levelLooks[categoriesTheme]) return <OneLevel theme={categoriesTheme} categoryItem={readCategoryItem(route.params)} />;
  return <WholeTree theme={categoriesTheme} />;
}
