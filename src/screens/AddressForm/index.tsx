/*
 * Joins the form's state from `useAddressForm` with the look named by the theme. The hook runs
 * above the `Suspense` boundary, so data starts loading while the look's code is still being
 * fetched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useAddressForm } from './useAddressForm';

import type { AddressFormViewProps } from './Themes/Sorvel/AddressFormView';

/**
 * Created once at module level; a `lazy` call during render would give a new component type each
 * time and remount the form.
 */
const looks: Record<string, ComponentType<AddressFormViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/AddressFormView')),
};

type Props = StackScreenProps<RootStackParamList, 'AddressForm'>;

/** The route `AddressForm`: edit mode with `addressId`, add mode without. */
export function AddressForm({ route }: Props) {
  const Look = looks[useTheme().addressFormTheme] ?? looks.Sorvel;
  const view = useAddressForm(idParam(route.params?.addressId));
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...view} />
    </Suspense>
  );
}
