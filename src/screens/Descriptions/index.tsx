/*
 * Reads the HTML text from the route and hands it to the look that the theme names, which is
 * loaded on demand through import().
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { DescriptionsProps } from './Themes/Sorvel/DescriptionsView';

const looks = lookChunks<DescriptionsProps>({
  Sorvel: () => import('./Themes/Sorvel/DescriptionsView'),
});

/** The route of a product's description, given as `htmlContent`. */
export function Descriptions({ route }: StackScreenProps<RootStackParamList, 'Descriptions'>) {
  const { descriptionsTheme } = useTheme();
  // Missing parameters are allowed here: the page then ends in its empty view instead of an error.
  const props = readParams(route.params, { htmlContent: textParam });
  return <ThemedLook<DescriptionsProps> looks={looks} theme={descriptionsTheme} props={props} />;
}
