/*
 * Lays the selection model out on the shared address list page, in selecting mode and with the
 * stepper at its first position, 0. It keeps no state: the list and loading flag come from the
 * model, the add press from the route component.
 */
import { AddressListPage } from '@/components/AddressList/AddressListPage';
import { CheckoutStepper } from '@/components/CheckoutStepper';
import { useLocalization } from '@/localization';
import type { AddressSelectionModel } from '../../useAddressSelection';

export type AddressSelectionViewProps = AddressSelectionModel & { onNewAddress: () => void };

/** The first checkout step: the user's addresses under the button that adds one. */
export default function AddressSelectionView({ loading, addresses, onNewAddress }: AddressSelectionViewProps) {
  const { strings } = useLocalization();
  return (
    <AddressListPage
      title={strings.address}
      loading={loading}
      addresses={addresses}
      onNewAddress={onNewAddress}
      selecting
      above={<CheckoutStepper currentPosition={0} />}
      testID="address-selection"
    />
  );
}
