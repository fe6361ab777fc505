/*
 * Turns the route's params into plain title and address strings and hands them to the look named
 * by the theme's `webViewTheme`. Whether the address may load is decided in the look, not here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import type { WebPageProps } from './Themes/Sorvel';

const looks = lookChunks<WebPageProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

/** One web page of the store inside the app, under the app's header bar. */
export function WebView({ route }: StackScreenProps<RootStackParamList, 'WebView'>) {
  const { webViewTheme } = useTheme();
  const { navTitle, uri } = readParams(route.params, { navTitle: textParam, uri: textParam });
  // A param that reads as null or undefined becomes "".
  const props = { title: navTitle ?? '', uri: uri ?? '' };
  return <ThemedLook<WebPageProps> looks={looks} theme={webViewTheme} props={props} />;
}
