import { FlatList, StyleSheet } from 'react-native';

import { useLocalization } from '@/localization';
import type { UserAddress } from '@/types';
import { EmptyView } from '../EmptyView';
import { AddressCard } from './AddressCard';

export { AddressCard, type AddressCardProps } from './AddressCard';
export { cityOf } from './cityOf';

export type AddressListProps = {
  addresses: UserAddress[];
  /** Passed to every card as it is; absent leaves each card in selection mode. */
  addressSelection?: boolean;
};

const keyOf = (_address: UserAddress, index: number) => String(index);

/** The user's addresses as cards, in the order received. */
export function AddressList({ addresses, addressSelection }: AddressListProps) {
  const { strings } = useLocalization();
  if (addresses.length === 0) return <EmptyView descriptions={strings.addressEmpty} />;
  return (
    <FlatList
      data={addresses}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AddressCard address={item} addressSelection={addressSelection} />}
      style={styles.list}
      testID="address-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
