
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { bothAppTypes } from '@/components/SearchBar';
import { isRtl } from '@/config/theme';
import { useAppNavigation } from '@/navigation';
import { useTheme } from '@/state';
import type { ShopSearchViewProps } from './Themes/Sorvel/ShopSearchView';
import { useShopSearch } from './useShopSearch';

const looks = lookChunks<ShopSearchViewProps>({
  Sorvel: () => import('./Themes/Sorvel/ShopSearchView'),
});

/** The route `ShopSearch`, also the first tab of `Search`: the shop's products by a typed text. */
export function ShopSearch() {
  const navigation = useAppNavigation();
  const search = useShopSearch();
  const bar = {
    backIcon: isRtl ? 'forward' : 'back',
    textAlign: isRtl ? 'right' : 'left',
    flat: bothAppTypes(),
    onBack: navigation.goBack,
  } as const;
  return <ThemedLook looks={looks} theme={useTheme().shopSearchTheme} props={{ ...search, bar }} />;
}
