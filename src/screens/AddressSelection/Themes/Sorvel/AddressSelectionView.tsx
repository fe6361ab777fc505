/*
 * Shows the loading view or the stepper, the add button and the address list, under one header.
 * List and loading flag come from the hook and `onNewAddress` from the route component, so nothing
 * is fetched or navigated here. `AddressList` gets only the addresses, so editing and selecting
 * are handled below this view.
 */
import { StyleSheet, View } from 'react-native';

import { AddressList } from '@/components/AddressList';
import { AnimatedButton } from '@/components/AnimatedButton';
import { CheckoutStepper } from '@/components/CheckoutStepper';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { AddressSelectionView as View_ } from '../../useAddressSelection';

/**
 * The hook's result plus the one action the route adds. The hook's type is imported as `View_`
 * because `View` is already the React Native component.
 */
export type AddressSelectionViewProps = View_ & { onNewAddress: () => void };

/** The first checkout step: the user's addresses under the button that adds one. */
export default function AddressSelectionView({ loading, addresses, onNewAddress }: AddressSelectionViewProps) {
  const { strings } = useLocalization();
  // The hook sets `loading` at each return into view, so the stepper and list are unmounted during
  // a reload, not just covered.
  return (
    <BackHeader title={strings.address}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID="address-selection">
          <CheckoutStepper currentPosition={0} />
          <View style={styles.newAddress}>
            <AnimatedButton
              title={strings.newAddressAct}
              onPress={onNewAddress}
              pressOutBG={colors.colorSuccess500}
              pressInBG={colors.colorSuccess400}
            />
          </View>
          <AddressList addresses={addresses} />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  newAddress: { alignItems: 'center', marginBottom: gaps.g3 },
});
