/*
 * Reads the order id out of the route's params, lets the hook load that order, and draws the
 * hook's model with the look the theme picks.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useOrderDetailsScreen } from './useOrderDetailsScreen';

import type { OrderDetailsScreenProps } from './Themes/Sorvel/OrderDetailsScreen';

/**
 * The props type above is a type-only import, so the look's code loads through this dynamic import
 * alone; a value import there would pull it in at start.
 */
const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/OrderDetailsScreen') });

/** The route `OrderDetails` {orderId}: one of the user's orders in tabs. */
export function OrderDetails({ route }: StackScreenProps<RootStackParamList, 'OrderDetails'>) {
  const { orderDetailsTheme } = useTheme();
  const { orderId } = readParams(route.params, { orderId: idParam });
  const view = useOrderDetailsScreen(orderId);
  return <ThemedLook<OrderDetailsScreenProps> looks={looks} theme={orderDetailsTheme} props={view} />;
}
