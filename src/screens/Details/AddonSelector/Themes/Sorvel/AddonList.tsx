/*
 * Draws a product's add-ons as check boxes, with a plus and minus stepper beside those that can be
 * bought on their own. It keeps no state: checks come from isChecked and quantities from
 * addonsQuantity, while presses go up through onChangeAddon and onQuantityPress. A new quantity
 * therefore shows only once the parent passes a changed list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { CheckBox } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ProductAddon } from '@/types';
import { quantityActions, type QuantityAction } from '@/utils/enums';
import { helper } from '@/utils/helper';
import { cardStyles } from '../../../cardStyle';
import { shownQuantity } from '../../shownQuantity';
import type { AddonListProps } from '../../types';

/**
 * Null and undefined count as 0 and the text '2' as 2; text that is not a number gives NaN.
 */
const asNumber = (value: unknown) => Number(value ?? 0);

/** A card of check boxes, one per add-on, with a stepper for each add-on bought on its own. */
export default function AddonList({ addons, onChangeAddon, onQuantityPress, addonsQuantity, isChecked }: AddonListProps) {
  const { strings } = useLocalization();
  // Sends the add-on's limits along with the press, because they are not applied here and neither
  // button is disabled at an end of the range. An add-on with a least order of 1, a most of 5 and
  // no step sends 1, 5 and 0.
  const step = (action: QuantityAction, addon: ProductAddon) =>
    onQuantityPress(action, addon.ID, asNumber(addon.MinOrderCount), asNumber(addon.MaxOrderCount), asNumber(addon.Step));

  // The stepper depends on IsIndependentToBuy alone, so it shows for an unchecked add-on too. On
  // the first draw the quantities may have no entry yet, and shownQuantity then gives the least
  // order. A missing title or price leaves its side of the colon blank.
  return (
    <View style={[cardStyles.card, cardStyles.framed]} testID="addon-list">
      <Text style={styles.heading}>{`${strings.chooseAddon}:`}</Text>
      {addons.map((addon) => (
        <View key={String(addon.ID)} style={styles.row}>
          <CheckBox checked={isChecked(addon.ID)} onChange={() => onChangeAddon(addon)} style={styles.check} textStyle={styles.title}>
            {`${addon.Title ?? ''}: ${addon.FormattedNewPrice ?? ''}`}
          </CheckBox>
          {addon.IsIndependentToBuy ? (
            <View style={styles.stepper} testID={`addon-stepper-${addon.ID}`}>
              <Pressable onPress={() => step(quantityActions.increment, addon)} accessibilityRole="button" accessibilityLabel={strings.controls.increase} hitSlop={6}>
                <Icon name="plus" size={18} color={colors.colorDefault600} />
              </Pressable>
              <Text style={styles.quantity} aria-live="polite">{helper.toLocalNumber(shownQuantity(addon, addonsQuantity))}</Text>
              <Pressable onPress={() => step(quantityActions.decrement, addon)} accessibilityRole="button" accessibilityLabel={strings.controls.decrease} hitSlop={6}>
                <Icon name="minus" size={18} color={colors.colorDefault600} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The check box takes the free width, which pushes the steppers, all 90 wide, into one column at
 * the row's end.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault500, marginBottom: gaps.g2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: gaps.g1 },
  check: { flex: 1 },
  title: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 16), color: colors.colorDefault700 },
  stepper: {
    width: 90,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorDefault400,
    borderRadius: 6,
  },
  quantity: { fontFamily: fontFamilies.primaryFD, fontSize: 15, color: colors.colorDefault800 },
});
