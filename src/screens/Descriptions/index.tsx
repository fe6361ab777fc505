/*
 * Reads the HTML text from the route's parameters and draws it with the look the theme names,
 * whose module loads when it is first rendered.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';
import { ThemedLook } from '@/components/ThemedLook';
import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { DescriptionsProps } from './Themes/Sorvel/DescriptionsView';

const looks: Record<string, ComponentType<DescriptionsProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/DescriptionsView')),
};

/** The route of a product's description, given as `htmlContent`. */
export function Descriptions({ route }: StackScreenProps<RootStackParamList, 'Descriptions'>) {
  const { descriptionsTheme } = useTheme();
  // The parameters can be absent at run time, whatever the route type says, so they are read
  // through a checking reader.
  const props = readParams(route.params, { htmlContent: textParam });
  return <ThemedLook<DescriptionsProps> looks={looks} theme={descriptionsTheme} props={props} />;
}
