/*
 * Connects the shared addresses, loaded by `useProfileAddresses`, with the look of
 * `profileAddressesTheme`, and adds the one action that needs navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useAppNavigation, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useProfileAddresses } from './useProfileAddresses';

import type { ProfileAddressesScreenProps } from './Themes/Sorvel/ProfileAddressesScreen';

const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/ProfileAddressesScreen') });

/** The route `ProfileAddresses`: the user's addresses, to add and edit outside the checkout. */
export function ProfileAddresses(_props: StackScreenProps<RootStackParamList, 'ProfileAddresses'>) {
  const { profileAddressesTheme } = useTheme();
  const navigation = useAppNavigation();
  const view = useProfileAddresses();
  // Navigating without parameters opens the form for a new address. Nothing is handed back: the
  // return to the front loads the list again and brings in what was saved.
  const props = { ...view, onNewAddress: () => navigation.navigate('AddressForm') };
  return <ThemedLook<ProfileAddressesScreenProps> looks={looks} theme={profileAddressesTheme} props={props} />;
}
