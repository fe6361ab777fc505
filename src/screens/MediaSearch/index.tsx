
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { bothAppTypes } from '@/components/SearchBar';
import { useAppNavigation } from '@/navigation';
import { useShopConfig, useTheme } from '@/state';
import type { MediaSearchViewProps } from './Themes/Sorvel/MediaSearchView';
import { useMediaSearch } from './useMediaSearch';

const looks = lookChunks<MediaSearchViewProps>({
  Sorvel: () => import('./Themes/Sorvel/MediaSearchView'),
});

/**
 * The route `MediaSearch`, also the second tab of `Search`: the content
 * product's articles by title. Its back glyph follows the shop's direction,
 * not the layout's, and its text is always right-aligned.
 */
export function MediaSearch() {
  const navigation = useAppNavigation();
  const shopIsRtl = useShopConfig().IsRtl === true;
  const search = useMediaSearch();
  const bar = {
    backIcon: shopIsRtl ? 'forward' : 'back',
    textAlign: 'right',
    flat: bothAppTypes(),
    onBack: navigation.goBack,
  } as const;
  return <ThemedLook looks={looks} theme={useTheme().mediaSearchTheme} props={{ ...search, bar }} />;
}
