import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import type { WebPageProps } from './Themes/Sorvel';

const looks: Record<string, ComponentType<WebPageProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel')),
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One web page of the store inside the app, under the app's header bar. */
export function WebView({ route }: StackScreenProps<RootStackParamList, 'WebView'>) {
  const { webViewTheme } = useTheme();
  const props = { title: textOf(route.params?.navTitle), uri: textOf(route.params?.uri) };
  return <ThemedLook<WebPageProps> looks={looks} theme={webViewTheme} props={props} />;
}
