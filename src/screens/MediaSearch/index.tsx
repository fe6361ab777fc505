import { useSearchBar } from '@/components/SearchBar/SearchScreen';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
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
  const bar = useSearchBar(useShopConfig().IsRtl === true, 'right');
  const search = useMediaSearch();
  return <ThemedLook looks={looks} theme={useTheme().mediaSearchTheme} props={{ ...search, bar }} />;
}
