import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';

const looks = lookChunks({
  Sorvel: () => import('./Themes/Sorvel/SearchTabs'),
});

/** The route `Search`: the shop and the articles searched in two tabs. */
export function Search() {
  return <ThemedLook looks={looks} theme={useTheme().searchTheme} props={{}} />;
}
