import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { UserAddress } from '@/types';
import { AnimatedButton } from '../AnimatedButton';
import { BackHeader } from '../headers';
import { LoadingView } from '../LoadingView';
import { AddressList } from './index';

export type AddressListPageProps = {
  title: string;
  loading: boolean;
  addresses: UserAddress[];
  onNewAddress: () => void;
  /** The cards choose an address for the order; otherwise they only edit. */
  selecting: boolean;
  /** Drawn above the button that adds an address. */
  above?: ReactNode;
  testID: string;
};

/** The user's addresses under the button that adds one, below the screen's bar. */
export function AddressListPage({ title, loading, addresses, onNewAddress, selecting, above, testID }: AddressListPageProps) {
  const { strings } = useLocalization();
  return (
    <BackHeader title={title}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID={testID}>
          {above}
          <View style={[styles.newAddress, above ? null : styles.first]}>
            <AnimatedButton title={strings.newAddressAct} onPress={onNewAddress} pressOutBG={colors.colorSuccess500} pressInBG={colors.colorSuccess400} />
          </View>
          <AddressList addresses={addresses} addressSelection={selecting ? undefined : false} />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  newAddress: { alignItems: 'center', marginBottom: gaps.g3 },
  first: { marginTop: gaps.g3 },
});
