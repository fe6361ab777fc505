/*
 * Turns the route's optional id into the form's model through useAddressForm, then hands that
 * model whole to the look named by the theme.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useAddressForm } from './useAddressForm';

import type { AddressFormViewProps } from './Themes/Sorvel/AddressFormView';

const looks = lookChunks<AddressFormViewProps>({
  Sorvel: () => import('./Themes/Sorvel/AddressFormView'),
});

type Props = StackScreenProps<RootStackParamList, 'AddressForm'>;

/** The route `AddressForm`: edit mode with `addressId`, add mode without. */
export function AddressForm({ route }: Props) {
  // Without an id the form starts from a blank record with ID 0, which the submit inserts.
  const view = useAddressForm(idParam(route.params?.addressId));
  return <ThemedLook looks={looks} theme={useTheme().addressFormTheme} props={view} />;
}
