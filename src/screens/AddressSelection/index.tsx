/*
 * Connects the address list state to the look named by the theme, and adds the navigation that the
 * look itself leaves out. The hook sits above `Suspense`, so its state does not depend on the look
 * being loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useAppNavigation, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useAddressSelection } from './useAddressSelection';

import type { AddressSelectionViewProps } from './Themes/Sorvel/AddressSelectionView';

/**
 * Kept at module level so that each look stays the same component between renders.
 */
const looks: Record<string, ComponentType<AddressSelectionViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/AddressSelectionView')),
};

type Props = StackScreenProps<RootStackParamList, 'AddressSelection'>;

/** The route `AddressSelection`: the first checkout step. */
export function AddressSelection(_props: Props) {
  // A theme name without an entry falls back to `Sorvel`.
  const Look = looks[useTheme().addressSelectionTheme] ?? looks.Sorvel;
  const navigation = useAppNavigation();
  const view = useAddressSelection();
  // Opens `AddressForm` without an `addressId`, which puts that form in add mode.
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} onNewAddress={() => navigation.navigate('AddressForm')} />
    </Suspense>
  );
}
