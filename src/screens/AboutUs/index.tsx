/*
 * Picks the look of the about page by the theme name in the app's state and hands it the
 * paragraphs from the settings; a look is listed as a function that imports it, so its code loads
 * only when that function is called.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { settings } from '@/config/settings';
import { useTheme } from '@/state';
import type { AboutUsProps } from './Themes/Sorvel';

const looks = lookChunks<AboutUsProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

/** About the store: its logo and the installation's text. */
export function AboutUs() {
  const { aboutUsTheme } = useTheme();
  return <ThemedLook<AboutUsProps> looks={looks} theme={aboutUsTheme} props={{ paragraphs: settings.aboutParagraphs }} />;
}
