import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { settings } from '@/config/settings';
import { openUrl } from '@/platform/linking';
import { useTheme } from '@/state';
import { secureSite } from '@/utils';
import type { AppCreatorProps } from './Themes/Sorvel';

const looks = lookChunks<AppCreatorProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

const openSite = () => void openUrl(secureSite(settings.maker.website));

/** About the app's maker; it has no header bar and is left with the back button. */
export function AppCreator() {
  const { appCreatorTheme } = useTheme();
  return <ThemedLook<AppCreatorProps> looks={looks} theme={appCreatorTheme} props={{ maker: settings.maker, onOpenSite: openSite }} />;
}
