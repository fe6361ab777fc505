/*
 * Joins the address list model with the one action the hook lacks, opening the form, and passes
 * both to the look named by the theme.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useAppNavigation, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useAddressSelection } from './useAddressSelection';

import type { AddressSelectionViewProps } from './Themes/Sorvel/AddressSelectionView';

const looks = lookChunks<AddressSelectionViewProps>({
  Sorvel: () => import('./Themes/Sorvel/AddressSelectionView'),
});

type Props = StackScreenProps<RootStackParamList, 'AddressSelection'>;

/** The route `AddressSelection`: the first checkout step. */
export function AddressSelection(_props: Props) {
  const navigation = useAppNavigation();
  const view = useAddressSelection();
  // No parameters are passed, which puts the form in add mode; an addressId would make it edit
  // that address.
  const onNewAddress = () => navigation.navigate('AddressForm');
  return <ThemedLook looks={looks} theme={useTheme().addressSelectionTheme} props={{ ...view, onNewAddress }} />;
}
