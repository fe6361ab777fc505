/*
 * Joins the order route to its look: the id from the route goes into `useSuccessOrder`, and the
 * resulting model becomes the props of the themed component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

import { ThemedLook } from '@/components/ThemedLook';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useSuccessOrder } from './useSuccessOrder';

import type { SuccessOrderViewProps } from './Themes/Sorvel/SuccessOrderView';

/**
 * The `Sorvel` key must stay, since a theme name without an entry here falls back to it.
 */
const looks: Record<string, ComponentType<SuccessOrderViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SuccessOrderView')),
};

type Props = StackScreenProps<RootStackParamList, 'SuccessOrder'>;

/** The route `SuccessOrder`: the placed order and the start of its payment. */
export function SuccessOrder({ route }: Props) {
  const theme = useTheme().successOrderTheme;
  // With an undefined id the hook sends no request and ends loading without an order.
  const view = useSuccessOrder(idParam(route.params?.orderId));
  return <ThemedLook looks={looks} theme={looks[theme] ? theme : 'Sorvel'} props={view} />;
}
