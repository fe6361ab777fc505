/*
 * Passes the addresses and the localized title on to the shared `AddressListPage` and keeps no
 * state. With `selecting` false the cards offer no select action, which is what sets this page
 * apart from choosing an address.
 */
import { AddressListPage } from '@/components/AddressList/AddressListPage';
import { useLocalization } from '@/localization';
import type { ProfileAddressesModel } from '../../useProfileAddresses';

export type ProfileAddressesScreenProps = ProfileAddressesModel & { onNewAddress: () => void };

/** The user's addresses under the button that adds one; the cards only edit. */
export default function ProfileAddressesScreen({ loading, addresses, onNewAddress }: ProfileAddressesScreenProps) {
  const { strings } = useLocalization();
  return (
    <AddressListPage
      title={strings.userAddresses}
      loading={loading}
      addresses={addresses}
      onNewAddress={onNewAddress}
      selecting={false}
      testID="profile-addresses"
    />
  );
}
