import { useSearchBar } from '@/components/SearchBar/SearchScreen';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { isRtl } from '@/config/theme';
import { useTheme } from '@/state';
import type { ShopSearchViewProps } from './Themes/Sorvel/ShopSearchView';
import { useShopSearch } from './useShopSearch';

const looks = lookChunks<ShopSearchViewProps>({
  Sorvel: () => import('./Themes/Sorvel/ShopSearchView'),
});

/** The route `ShopSearch`, also the first tab of `Search`: the shop's products by a typed text. */
export function ShopSearch() {
  const bar = useSearchBar(isRtl, isRtl ? 'right' : 'left');
  const search = useShopSearch();
  return <ThemedLook looks={looks} theme={useTheme().shopSearchTheme} props={{ ...search, bar }} />;
}
