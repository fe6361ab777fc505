/*
 * Lays out the bulk-purchase page from the model it is given: the tiers on top, the group's
 * products in a list, and a bar with the totals and the add button below. Presses on plus, minus
 * and add go to the model's handlers, and the figures come back in its selection and quantity, so
 * nothing is calculated here. The packing hints are the footer of the list and scroll with the
 * products, while the tiers and the totals bar stay in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CartItemList } from '@/components/CartItemList';
import { CartHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { CheckoutTotals, TotalsButton, type TotalsRow } from '@/components/Totals';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { PriceLayerState } from '@/state';
import { helper } from '@/utils/helper';
import { amountText } from '../../amounts';
import { PriceLayerCarousel } from '../../PriceLayerCarousel';
import type { PriceLayerModel } from '../../usePriceLayerScreen';

/**
 * The props are the hook's model itself, so the two cannot drift apart.
 */
export type PriceLayerScreenProps = PriceLayerModel;

/** How much of the group's unit each packing holds. */
function HintBox({ group }: { group: PriceLayerState }) {
  const { strings } = useLocalization();
  // Each entry becomes one sentence made of two parts, the packing and what it holds. For a carton
  // of nuts with Ratio 5 and the unit kilogram, the parts read "carton nuts" and "5 kilogram
  // nuts", and the localized sentence joins them. Without entries the heading stands alone.
  return (
    <View style={styles.hints} testID="price-layer-hints">
      <View style={styles.hintHeading}>
        <Text style={styles.heading}>{strings.productdescription}</Text>
      </View>
      {group.ExtraInfo.map((info, index) => (
        <View key={index} style={styles.hint}>
          <Icon name="angle-left" size={bySize(15, 20)} color={colors.colorDanger500} />
          <Text style={styles.hintText}>
            {strings.priceLayerGroupHint(
              `${info.PriceLayerUnitTitle} ${info.PriceLayerGroupTitle}`,
              `${helper.toLocalNumber(info.Ratio)} ${group.Unit} ${info.PriceLayerGroupTitle}`,
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Bulk purchase: the tiers, the group's products with their quantities, the hints, and the bar that adds the whole choice. */
export default function PriceLayerScreen(model: PriceLayerScreenProps) {
  const { strings } = useLocalization();
  const { group, selection, quantity } = model;
  // The amounts go through amountText, while the quantity is plain text with the group's unit
  // after it; trim removes the space left over when the unit is empty. The payable price is given
  // twice, as the last row here and as the bar's own amount, and both read the same field.
  const totals: TotalsRow[] = [
    { label: strings.quantity, text: `${helper.toLocalNumber(quantity)} ${group.Unit}`.trim() },
    { label: strings.totalPrice, amount: amountText(selection.TotalPrice) },
    { label: strings.totalDiscount, amount: amountText(selection.TotalDiscount) },
    { label: strings.payablePrice, amount: amountText(selection.PayablePrice) },
  ];
  // Only the part under the header changes when loading ends. The add button is disabled on two
  // conditions because either can hold alone: nothing has been chosen yet, or the chosen products
  // add up to 0, as when a single product was entered with 0 for lack of stock.
  return (
    <CartHeader title={strings.bulkPurchase} backIcon="close" isHidden>
      {model.isLoading ? (
        <LoadingView />
      ) : (
        <View style={styles.body} testID="price-layer-page">
          <PriceLayerCarousel entries={group.Layers} activeIndex={selection.ActiveIndex} />
          <View style={styles.list}>
            <CartItemList
              cartType="PriceLayer"
              cartItems={group.Products}
              getQuantityValue={model.getQuantityValue}
              handlePlus={model.onPlus}
              handleMinus={model.onMinus}
              footerComponent={<HintBox group={group} />}
            />
          </View>
          <CheckoutTotals rows={totals} label={strings.payablePrice} amount={amountText(selection.PayablePrice)}>
            <TotalsButton title={strings.addToCart} onPress={model.onAddToCart} disabled={selection.List.length === 0 || quantity === 0} />
          </CheckoutTotals>
        </View>
      )}
    </CartHeader>
  );
}

/**
 * Both body and list need flex 1: the list then takes the height that the tiers and the totals bar
 * leave free.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.colorDefault100 },
  list: { flex: 1 },
  hints: { margin: gaps.g3, backgroundColor: colors.colorDefault, borderWidth: 1, borderColor: colors.colorDefault200, borderRadius: 4 },
  hintHeading: { height: 45, justifyContent: 'center', paddingHorizontal: gaps.g3, borderBottomWidth: 1, borderBottomColor: colors.colorDefault200 },
  heading: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(13, 15), color: colors.colorDefault700 },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g3, paddingVertical: gaps.g2, columnGap: gaps.g1 },
  hintText: { flex: 1, fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault600 },
});
