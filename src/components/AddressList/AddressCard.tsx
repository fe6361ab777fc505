/*
 * Shows one address as labelled rows, the last of which holds its actions. Editing opens the form
 * with the address's id alone, while selecting passes the whole address to the order state and
 * then moves on to the postal payment step with its city. Both actions go through the animated
 * button, so they run when its pulse ends and not at the tap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { useOrderActions } from '@/state';
import type { UserAddress } from '@/types';
import { AnimatedButton } from '../AnimatedButton';
import { Icon, type GlyphName } from '../Icon';
import { cityOf } from './cityOf';

export type AddressCardProps = {
  address: UserAddress;
  /** Selection mode (the default) adds the select button beside edit. */
  addressSelection?: boolean;
};

/**
 * Computed once as the module loads, like the sizes in the styles below, and so shared by all
 * cards.
 */
const ICON_SIZE = bySize(17, 19);

/**
 * Lays a label cell beside a value cell and adds the colon itself, so labels are passed without
 * one. The children are free content: plain text in most rows, the buttons in the last.
 */
function Row({ glyph, label, children }: { glyph: GlyphName; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Icon name={glyph} size={ICON_SIZE} color={colors.colorPrimary500} />
        <Text style={styles.text}>{`${label}:`}</Text>
      </View>
      <View style={styles.valueCell}>{children}</View>
    </View>
  );
}

/** One address as a bordered table, with its edit (and select) buttons. */
export function AddressCard({ address, addressSelection = true }: AddressCardProps) {
  const { strings } = useLocalization();
  const navigation = useAppNavigation();
  const { AddAddressInfo } = useOrderActions();
  // The button calls the version from the latest render, 800 ms after the last tap, and drops the
  // call if the card unmounts first.
  const select = () => {
    // The order action is called before the move, so the choice has been handed over by the time
    // the next screen is asked for. `cityOf` turns the location into a number: '12' gives 12,
    // while an empty or non-numeric one gives 0.
    AddAddressInfo(address);
    navigation.navigate('PostalPaymentMethod', { cityId: cityOf(address) });
  };
  return (
    <View style={styles.card} testID="address-card">
      <Row glyph="person" label={strings.name}>
        <Text style={styles.text}>{`${address.FirstName} ${address.LastName}`}</Text>
      </Row>
      <Row glyph="mobile" label={strings.mobile}>
        <Text style={styles.text}>{address.Mobile}</Text>
      </Row>
      <Row glyph="email" label={strings.email}>
        <Text style={styles.text}>{address.Email}</Text>
      </Row>
      <Row glyph="location" label={strings.address}>
        <Text style={styles.text}>{address.FullAddress}</Text>
      </Row>
      <Row glyph="more" label={strings.action}>
        <View style={[styles.buttons, addressSelection ? styles.centred : null]}>
          <AnimatedButton
            title={strings.editAct}
            onPress={() => navigation.navigate('AddressForm', { addressId: address.ID })}
            wrapperStyle={styles.button}
          />
          {addressSelection ? (
            <AnimatedButton
              title={strings.selectAddressAct}
              onPress={select}
              pressOutBG={colors.colorInfo500}
              pressInBG={colors.colorInfo400}
              wrapperStyle={styles.button}
            />
          ) : null}
        </View>
      </Row>
    </View>
  );
}

/**
 * The 3 to 4 flex shares are the same in each row, which keeps the divider between label and value
 * in one vertical line. `borderEndWidth` puts that divider on the label's trailing side in either
 * reading direction, and the wrapping button row lets the second button drop below on a narrow
 * card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.colorDefault300, borderRadius: 4, marginHorizontal: gaps.g2, marginBottom: gaps.g3, backgroundColor: colors.colorDefault },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.colorDefault200, minHeight: 40 },
  labelCell: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: gaps.g1, padding: gaps.g1, borderEndWidth: 1, borderColor: colors.colorDefault200 },
  valueCell: { flex: 4, justifyContent: 'center', padding: gaps.g1 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: gaps.g1 },
  centred: { justifyContent: 'center' },
  button: { marginVertical: gaps.g1 },
});
