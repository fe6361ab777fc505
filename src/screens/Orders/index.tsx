import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useOrdersScreen } from './useOrdersScreen';

import type { OrdersScreenProps } from './Themes/Sorvel/OrdersScreen';

const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/OrdersScreen') });

/** The route `Orders`: the user's orders by six, to see, pay again or cancel. */
export function Orders(_props: StackScreenProps<RootStackParamList, 'Orders'>) {
  const { orderTheme } = useTheme();
  const view = useOrdersScreen();
  return <ThemedLook<OrdersScreenProps> looks={looks} theme={orderTheme.main} props={view} />;
}
