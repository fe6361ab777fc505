import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';

const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel') });

/** Route `StoreSelection`: the look named by `storeSelectionTheme`; it reads no parameters. */
export function StoreSelectionScreen() {
  return <ThemedLook looks={looks} theme={useTheme().storeSelectionTheme} props={{}} />;
}
