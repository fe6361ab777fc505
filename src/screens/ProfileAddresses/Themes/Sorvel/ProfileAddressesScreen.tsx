/*
 * Draws the loading view or, once loading has ended, the add button with the address list below
 * it. The addresses come from useProfileAddresses and the press handler from the route component,
 * so this view starts no load itself. The button stands outside the list and does not depend on
 * it, which keeps it usable when the list is empty or its load has failed.
 */
import { StyleSheet, View } from 'react-native';

import { AddressList } from '@/components/AddressList';
import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ProfileAddressesView } from '../../useProfileAddresses';

/**
 * The handler is added here because the hook returns only data; navigation is left to the route
 * component.
 */
export type ProfileAddressesScreenProps = ProfileAddressesView & { onNewAddress: () => void };

/** The user's addresses under the button that adds one; the cards only edit. */
export default function ProfileAddressesScreen({ loading, addresses, onNewAddress }: ProfileAddressesScreenProps) {
  const { strings } = useLocalization();
  return (
    <BackHeader title={strings.userAddresses}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID="profile-addresses">
          <View style={styles.newAddress}>
            <AnimatedButton
              title={strings.newAddressAct}
              onPress={onNewAddress}
              pressOutBG={colors.colorSuccess500}
              pressInBG={colors.colorSuccess400}
            />
          </View>
          <AddressList addresses={addresses} addressSelection={false} />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  newAddress: { alignItems: 'center', marginVertical: gaps.g3 },
});
