/*
 * Draws the postal and payment step from the model it is given and holds no state of its own.
 * While the model loads, a loading view takes the place of the scrolled body; afterwards the
 * panels for postal method, delivery time, payment and bank appear as the model calls for them.
 * Picks in the option panels and the slot panel go back through one handler, onRadioIndexChange,
 * with a word that tells which choice changed. The model then returns the new choice, and the
 * panels mark it from there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { CheckoutStepper } from '@/components/CheckoutStepper';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps, isRtl } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';
import type { PostalPaymentMethodModel } from '../../usePostalPaymentMethod';
import { OptionPanel } from './OptionPanel';
import { SlotPanel } from './SlotPanel';

/**
 * The view takes the hook's model unchanged, so a field added to or dropped from the model changes
 * these props too.
 */
export type PostalPaymentMethodViewProps = PostalPaymentMethodModel;

/** The second checkout step: postal method, delivery time, payment method and bank port. */
export default function PostalPaymentMethodView(view: PostalPaymentMethodViewProps) {
  const { strings } = useLocalization();
  const choice = view.postalPaymentData;
  // Puts the word for "select" before a panel's subject, so the three option panels and the
  // downloads panel share one form of title.
  const heading = (word: string) => `${strings.select} ${word}`;
  // A missing id, null and 0 all count as no slot. With id 12 the row shows the slot's title and
  // the edit word; with null it shows the "not selected" text and the select word.
  const slotChosen = typeof choice.DeliveryTimeId === 'number' && choice.DeliveryTimeId > 0;

  // For a cart of downloads the postal panel is plain text, so no postal method can be picked
  // there. The bank panel depends on the list of ports alone: the hook empties that list when the
  // payment method stops being the online one, and the panel goes with it. The slot panel stands
  // outside both the scroll view and the loading branch, so it is mounted during loading as well;
  // it stays closed then because the model reports slotPanelOpen as false until loading ends.
  return (
    <BackHeader title={strings.postalPaymentMethod}>
      {view.isLoading ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.fill} testID="postal-payment-method">
          <CheckoutStepper currentPosition={1} />
          {view.isDownloadable ? (
            <View style={styles.panel} testID="postal-panel">
              <Text style={styles.title}>{heading(strings.postalMethod)}</Text>
              <Text style={styles.text}>{strings.postalMethodTextInDownloadableMode}</Text>
            </View>
          ) : (
            <OptionPanel
              title={heading(strings.postalMethod)}
              testID="postal-panel"
              options={view.postalMethods}
              chosen={choice.PostalMethod}
              onPick={(value) => view.onRadioIndexChange(value, 'PostalMethod')}
              renderEnd={(option) => (
                <Text style={styles.text}>{helper.formatPriceAndCurrency(option.FormattedPrice, false, option.PriceUnit).join(' ')}</Text>
              )}
            />
          )}
          {view.deliveryTimeRequired ? (
            <View style={[styles.panel, styles.slotRow]} testID="slot-row">
              <Text style={styles.text}>{`${strings.deliveryTime}: ${slotChosen ? (choice.DeliveryTimeTitle ?? '') : strings.notSelected}`}</Text>
              <Text style={styles.link} onPress={view.onEditDeliveryTimePress} accessibilityRole="button">
                {slotChosen ? strings.editAct : strings.select}
              </Text>
            </View>
          ) : null}
          <OptionPanel
            title={heading(strings.paymentMethod)}
            testID="payment-panel"
            options={view.paymentMethods}
            chosen={choice.PaymentMethod}
            onPick={(value) => view.onRadioIndexChange(value, 'PaymentMethod')}
          />
          {view.bankPorts.length > 0 ? (
            <OptionPanel
              title={heading(strings.paymentGateway)}
              testID="bank-panel"
              options={view.bankPorts}
              chosen={choice.BankId}
              onPick={(value) => view.onRadioIndexChange(value, 'BankPort')}
            />
          ) : null}
          <View style={styles.next}>
            <AnimatedButton
              title={strings.nextStep}
              onPress={view.goToNextStep}
              onRenderEndIcon={() => <Icon name={isRtl ? 'angle-left' : 'angle-right'} size={bySize(20, 24)} color={colors.colorDefault} />}
            />
          </View>
        </ScrollView>
      )}
      {view.deliveryTimeEnabled ? (
        <SlotPanel
          open={view.slotPanelOpen}
          slots={view.deliveryTimes}
          chosenId={choice.DeliveryTimeId}
          onPick={(id) => view.onRadioIndexChange(id, 'DeliveryTime')}
          onSubmit={view.onDeliveryTimeSubmit}
          onClose={view.onCloseSlotPanel}
        />
      ) : null}
    </BackHeader>
  );
}

/**
 * The panel frame is shared by the downloads text and the slot row; slotRow only adds the layout
 * that sets the text and its link at opposite ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  panel: { marginHorizontal: gaps.g3, marginBottom: gaps.g3, padding: gaps.g3, borderWidth: 1, borderColor: colors.colorDefault200, borderRadius: 4 },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorDefault500, marginBottom: gaps.g2 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  slotRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(13, 15), color: colors.colorPrimary500 },
  next: { alignItems: 'center', marginBottom: gaps.g6 },
});
