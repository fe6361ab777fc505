import { ThemedLook, type Looks } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { loadedChunk } from '@/utils/chunk';
import HomeScreen, { type HomeScreenProps } from './Themes/Sorvel/HomeScreen';

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Looks<HomeScreenProps> = {
  Sorvel: loadedChunk(HomeScreen),
};

/** The route of Home: picks the screen's look by `homeTheme` and shows the loading view while it loads. */
export function Home() {
  const { homeTheme } = useTheme();
  return <ThemedLook looks={looks} theme={homeTheme.main} props={{ homeTheme }} />;
}
