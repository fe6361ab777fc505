/*
 * Draws one of two screens for an order paid by bank transfer: the transfer already registered,
 * with a button to delete it, or a form to register one. The values, their statuses and the
 * requests belong to the model. An input reports its change by field name through onChange and is
 * drawn again from the model's form, so nothing typed is kept here. The header surrounds whichever
 * body is chosen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { DatePickerField } from '@/components/DatePickerField';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { Input, Radio, Select } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';
import { hours, minutes } from '@/utils/pickLists';
import type { CartToCartModel as Model } from '../../useCartToCart';

export type CartToCartViewProps = Model;

const ICON = bySize(20, 24);
/**
 * Takes text as well as numbers, since a stored PaidPrice may be either. The formatter's parts are
 * joined by spaces, and trim removes the space an empty part would leave at either end.
 */
const rial = (amount: string | number) => helper.formatPriceAndCurrency(amount, true).join(' ').trim();

/** The transfer registration: the store's accounts and the form, or the registered transfer. */
export default function CartToCartView(view: CartToCartViewProps) {
  const { strings } = useLocalization();
  // Both objects are keyed by field name. Minute and Hour hold '' until chosen and then the picked
  // list entry, not its index: choosing the minute '5' stores the entry whose text is '5', and the
  // next render looks that text up in the list to find selectedIndex again. The '' check must come
  // first, because '' has no text to compare.
  const { form, statuses } = view;
  // Any status but 'basic' colours the field as an error, so a new kind of failure shows without a
  // change here. The reason is told apart only in the captions: a PaidPrice of 'invalidNumber'
  // asks for a number and 'invalidLength' names the limit of 11, while other failures show the
  // colour alone.
  const danger = (field: keyof typeof statuses) => (statuses[field] === 'basic' ? 'basic' : 'danger');

  // Takes the transfer as an argument, so the null case is settled by the caller. The label serves
  // as each row's key, so the four labels must differ. A row is drawn whatever its value, and an
  // empty one leaves a blank cell beside its label.
  const record = (transfer: NonNullable<Model['transfer']>) => (
    <ScrollView contentContainerStyle={styles.column} testID="transfer-record">
      <Text style={styles.help}>{strings.deletePrevPaymentInfo}</Text>
      {[
        [strings.cardLastFourDigits, transfer.LastFourCardNumber],
        [strings.referenceNumber, transfer.FishNumber],
        [strings.paidPrice, rial(transfer.PaidPrice)],
        [strings.paymentDate, transfer.PaymentDate],
      ].map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.text, styles.label]}>{label}</Text>
          <Text style={[styles.text, styles.value]}>{value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={[styles.text, styles.label]}>{strings.action}</Text>
        <View style={styles.value}>
          <AnimatedButton title={strings.delete} onPress={view.onDelete} />
        </View>
      </View>
    </ScrollView>
  );

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component it would have a new type every time, and React would remount the inputs and
  // lose the focus while typing. The radios all compare with the single BankAccountID, so choosing
  // one account unchecks the other. The bar with the submit button and the payable price lies
  // outside the ScrollView and stays in view while the fields scroll.
  const formView = () => (
    <View style={styles.fill} testID="transfer-form">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.panel}>
          <Text style={styles.title}>{strings.transferedTo}</Text>
          {view.accounts.map((account) => (
            <Radio
              key={account.value}
              checked={form.BankAccountID === account.value}
              onChange={() => view.onChange('BankAccountID', account.value)}
              label={account.label}
              testID={`account-${account.value}`}
            >
              {`${strings.creditCard}: ${account.CardNumber}، ${strings.bank}: ${account.BankName}، ${strings.creditCardOwnder}: ${account.OwnerName}`}
            </Radio>
          ))}
        </View>
        {view.asksLastDigits ? (
          <Input
            testID="transfer-Last4Digit"
            value={form.Last4Digit}
            onChangeText={(text) => view.onChange('Last4Digit', text)}
            keyboardType="number-pad"
            placeholder={`${strings.cardLastFourDigits} ${strings.required}`}
            status={danger('Last4Digit')}
            caption={statuses.Last4Digit === 'invalidLength' ? strings.validation.invalid(strings.cardLastFourDigits) : undefined}
            accessoryStart={<Icon name="credit-card" size={ICON} color={colorIcons} />}
            style={styles.field}
          />
        ) : null}
        <Input
          testID="transfer-TrackingNumber"
          value={form.TrackingNumber}
          onChangeText={(text) => view.onChange('TrackingNumber', text)}
          keyboardType="number-pad"
          placeholder={`${strings.referenceNumber} ${strings.required}`}
          status={danger('TrackingNumber')}
          style={styles.field}
        />
        <Input
          testID="transfer-PaidPrice"
          value={form.PaidPrice}
          onChangeText={(text) => view.onChange('PaidPrice', text)}
          keyboardType="number-pad"
          placeholder={`${strings.paidPrice} ${strings.required}`}
          status={danger('PaidPrice')}
          caption={statuses.PaidPrice === 'invalidNumber' ? strings.validation.number : statuses.PaidPrice === 'invalidLength' ? strings.validation.maxLen(11) : undefined}
          style={styles.field}
        />
        <DatePickerField
          date={form.PaymentDate}
          onChange={(date) => view.onChange('PaymentDate', date)}
          status={danger('PaymentDate')}
          placeHolderText={`${strings.paymentDate} ${strings.required}`}
        />
        <View style={styles.time}>
          <Select
            options={minutes.map((entry) => entry.text)}
            selectedIndex={form.Minute === '' ? undefined : minutes.findIndex((entry) => entry.text === (form.Minute as { text: string }).text)}
            onSelect={(index) => view.onChange('Minute', minutes[index])}
            placeholder={strings.minute}
            testID="transfer-Minute"
            status={danger('Minute')}
            style={styles.select}
          />
          <Select
            options={hours.map((entry) => entry.text)}
            selectedIndex={form.Hour === '' ? undefined : hours.findIndex((entry) => entry.text === (form.Hour as { text: string }).text)}
            onSelect={(index) => view.onChange('Hour', hours[index])}
            placeholder={strings.hour}
            testID="transfer-Hour"
            status={danger('Hour')}
            style={styles.select}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AnimatedButton
          title={strings.submit}
          onPress={view.onSubmit}
          pressOutBG={colors.colorSuccess500}
          pressInBG={colors.colorSuccess400}
          wrapperStyle={styles.half}
        />
        <View style={[styles.half, styles.total]}>
          <Text style={styles.text}>{strings.payablePrice}</Text>
          <Text style={styles.text}>{rial(view.payablePrice)}</Text>
        </View>
      </View>
    </View>
  );

  // The order of the checks matters, since a missing transfer means 'show the form' only once the
  // read has ended and succeeded.
  const body = () => {
    // Comes first: before the reply is in, the lack of a transfer says nothing, and the form would
    // show for an order that has one.
    if (view.loading) return <LoadingView />;
    // When the registration could not be read, the body stays empty under the header; the notice
    // was already given by the request.
    if (view.unknown) return null;
    // A delete that clears the model's transfer leads back to the form through this same line.
    return view.transfer ? record(view.transfer) : formView();
  };

  return <BackHeader title={strings.paymentInfo}>{body()}</BackHeader>;
}

/**
 * Label and value share each row as 3 to 4, which lines up the columns across separate rows. The
 * two halves of the bottom bar have equal flex, so the button and the price split its width
 * evenly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault },
  column: { padding: gaps.g3, gap: gaps.g2 },
  panel: { borderWidth: 1, borderColor: colors.colorDefault200, borderRadius: 4, padding: gaps.g2 },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorDefault500, marginBottom: gaps.g1 },
  field: { marginBottom: gaps.g1 },
  time: { flexDirection: 'row', justifyContent: 'space-around' },
  select: { width: '30%' },
  help: { backgroundColor: colors.colorDefault600, color: colors.colorDefault, padding: gaps.g3, borderRadius: 4, fontFamily: fontFamilies.primary },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.colorDefault200, minHeight: 40, alignItems: 'center' },
  label: { flex: 3, padding: gaps.g1 },
  value: { flex: 4, padding: gaps.g1 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.colorDefault300, paddingHorizontal: gaps.g2 },
  half: { flex: 1 },
  total: { alignItems: 'center' },
});
